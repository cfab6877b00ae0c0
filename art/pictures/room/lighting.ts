/** Light and shade over the built chamber. */
import { clamp, type Point, rect, type Size } from "../../../src/engine/geometry.ts";
import type { Bitmap } from "../toolkit/bitmap.ts";
import { CENTRE, FLOOR, PASSAGES, PILLARS } from "./plan.ts";
import { relight } from "./tones.ts";

/** Pixels that the shade of the top and left walls reaches over the floor. Each layer is a step darker. */
const SHADE_DEPTHS = [7, 3];
/** The top corridor darkens by a step for every so many pixels above its door. */
const CORRIDOR = { litFrom: 36, step: 7 };

export function castShade(draft: Bitmap): void {
  const { top, left, right, bottom } = PASSAGES;
  for (const depth of SHADE_DEPTHS) {
    const shaded = [
      rect(FLOOR.left, FLOOR.top, top.left, FLOOR.top + depth),
      rect(top.right, FLOOR.top, FLOOR.right, FLOOR.top + depth),
      rect(FLOOR.left, FLOOR.top + depth, FLOOR.left + depth, left.top),
      rect(FLOOR.left, left.bottom, FLOOR.left + depth, FLOOR.bottom),
    ];
    for (const area of shaded) relight(draft, area, -1);
  }
  // Kept narrow, because an open doorway is one flat colour and would break a wider shadow.
  for (const passage of [top, bottom]) relight(draft, { ...passage, right: passage.left + 1 }, -1);
  for (const passage of [left, right]) relight(draft, { ...passage, bottom: passage.top + 1 }, -1);
  relight(draft, top, (_, y) => Math.min(0, Math.round((y - CORRIDOR.litFrom) / CORRIDOR.step)));
}

/** A patch of light: so many steps at its middle, and one fewer for each width or height further out. */
interface Pool extends Point, Size {
  readonly steps: number;
}

const DARKEST = -3;
const MOONLIGHT: Pool = { ...CENTRE, width: 36, height: 24, steps: 1.6 };
const CRYSTAL_LIGHT = PILLARS.map((x): Pool => ({ x, y: FLOOR.top + 4, width: 12, height: 10, steps: -0.4 }));
const POOLS = [MOONLIGHT, ...CRYSTAL_LIGHT];

/** Puts the lights out, but for a pool in the middle of the floor and a little one under each crystal. */
export function darken(draft: Bitmap): void {
  relight(draft, FLOOR, (x, y) => {
    const lights = POOLS.map((pool) => pool.steps - Math.hypot((x - pool.x) / pool.width, (y - pool.y) / pool.height));
    return clamp(Math.max(...lights), DARKEST, 0);
  });
  for (const passage of Object.values(PASSAGES)) relight(draft, passage, DARKEST);
}
