/** The particle effects. */
import type { EmitterDefinition } from "../../engine/emitter.ts";
import { DEPTH } from "../depths.ts";
import { frameOf, still } from "../pictures.ts";

/**
 * Builds the emitter definitions by spreading one into the next, where a later key replaces an
 * earlier one. `satisfies` checks these shared settings yet keeps them known as present for the
 * spreads.
 */
const EVERY_EFFECT = {
  perSecond: 45,
  speed: [45, 85],
  radius: 3,
  opacity: [204, 0],
  directions: [0, 90],
  particleAngle: 0,
  depth: DEPTH.effect,
} satisfies Partial<EmitterDefinition>;

export const MUZZLE_SMOKE: EmitterDefinition = {
  ...EVERY_EFFECT,
  picture: still("assets_Tovik/smoke.png"),
  total: 5,
  mostAlive: 5,
  lifeSeconds: [0.2, 0.4],
  colour: [
    [209, 198, 198],
    [163, 163, 155],
  ],
  size: [2, 5],
};

/**
 * Picture, colours and `mostAlive` still come from the smoke, so a change there reaches the dust
 * too.
 */
export const DUST: EmitterDefinition = {
  ...MUZZLE_SMOKE,
  total: 1,
  lifeSeconds: [0.1, 0.3],
  size: [2, 3],
  depth: DEPTH.floor,
};

export const DEATH_EFFECT: EmitterDefinition = {
  ...EVERY_EFFECT,
  picture: frameOf("Virtual Guy_Idle_", 1),
  total: 3,
  mostAlive: 300,
  lifeSeconds: [0.5, 0.8],
  colour: [
    [247, 141, 141],
    [255, 9, 0],
  ],
  size: [100, 100],
};

/** The levels' own: large enough to be seen in a fight, and flying apart so as not to be taken for a live enemy. */
export const DEATH_BURST: EmitterDefinition = {
  ...DEATH_EFFECT,
  directions: [0, 360],
  speed: [180, 280],
  size: [300, 100],
};

/**
 * Takes its size of 100, its speed and its limit of 300 alive from `DEATH_EFFECT`, not from the
 * burst.
 */
export const HIT_EFFECT: EmitterDefinition = {
  ...DEATH_EFFECT,
  picture: still("Digit_1_1.png"),
  total: 1,
  directions: [0, 360],
  lifeSeconds: [0.5, 0.6],
  colour: [
    [255, 51, 51],
    [240, 119, 4],
  ],
  particleAngle: 2,
};
