/** Every rule that a level may list, and the small functions that it may pass, under one import. */
export * from "./aim-fire.ts";
export * from "./bullet-hit.ts";
export * from "./chase.ts";
export * from "./contact-damage.ts";
export * from "./effects.ts";
export * from "./enemy-death.ts";
export * from "./exits.ts";
export * from "./level-start.ts";
export * from "./pickups.ts";
export * from "./player-move.ts";
export * from "./potions-doors.ts";
export * from "./surroundings.ts";
