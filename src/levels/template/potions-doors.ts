/** Potions, and the doors that they open. */
import { linear } from "../../engine/behaviours/tween.ts";
import { keepApart, overlapping } from "../../engine/collision.ts";
import { remove } from "../../engine/instance.ts";
import type { Room, RoomRule, Rule } from "./context.ts";
import { showPotions } from "./hud.ts";

/**
 * Counts potions into the run and opens the doors once there are enough. `PotionTaken` feeds
 * `countPotions`, which changes the tally that `DoorsOpen` compares with the needed number before
 * it calls `slideDoors`. The blocking rules work apart from this and act on wherever the doors
 * stand.
 */
export function countPotions(room: Room, count: number): void {
  const { run, values } = room;
  run[values.CollectedCounter] += count;
  showPotions(room, run[values.CollectedCounter]);
  room.play("PotionSound");
}

/** Opening the doors also stops the clock. */
export function slideDoors({ scene, xDoors, yDoors, values, play }: Room): void {
  const { offset, milliseconds } = values.DoorSlide;
  // The target is measured from where the door stands at the call, so a second call would push it
  // further.
  for (const door of xDoors) door.tween.start("x", door.centre.x + offset.x, linear, milliseconds);
  for (const door of yDoors) door.tween.start("y", door.centre.y + offset.y, linear, milliseconds);
  scene.timers.pause(values.ClockTimer);
  play("DoorSound");
}

export const PotionTaken: Rule = (level) => {
  const [, taken] = overlapping(level.heroes, level.potions);
  if (taken.length === 0) return;
  remove(taken);
  // Two potions touched in one frame raise a tally of 2 to 4, with one sound.
  countPotions(level, taken.length);
};

export const DoorsOpen: Rule = (level) => {
  const { scene, run, values } = level;
  // The comparison stays true after the goal is met, so `once` keeps the slide from starting
  // again.
  if (scene.once("DoorsOpen", run[values.CollectedCounter] >= run[values.NeededCounter])) slideDoors(level);
};

export const XDoorsBlock: RoomRule = ({ heroes, xDoors }) => keepApart(heroes, xDoors);

export const DoorsBlock: RoomRule = (room) => {
  XDoorsBlock(room);
  keepApart(room.heroes, room.yDoors);
};

/** Here it is the door that gives way. */
export const YDoorsYield: Rule = ({ yDoors, heroes }) => keepApart(yDoors, heroes);
