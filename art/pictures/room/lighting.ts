/** Light and shade over the built chamber. */
import { clamp, rect } from "../../../src/engine/geometry.ts";
import { type Bitmap, box } from "../toolkit/bitmap.ts";
import { CENTRE, FLOOR, PASSAGES, WHOLE } from "./plan.ts";
import { relight } from "./tones.ts";

/** How far each wall's shade reaches over the floor, in pixels. The light comes from the upper left. */
const SHADE = { top: 6, left: 5, contact: 2 };
/** Pixels of the top corridor for each step that it darkens. */
const CORRIDOR_FADE = 7;
const CORRIDOR_LIT_FROM = 38;

export function castShade(draft: Bitmap): void {
  const { top, left, right, bottom } = PASSAGES;
  for (const depth of [SHADE.top, SHADE.contact]) {
    relight(draft, rect(FLOOR.left, FLOOR.top, top.left + depth, FLOOR.top + depth), -1);
    relight(draft, rect(top.right, FLOOR.top, FLOOR.right, FLOOR.top + depth), -1);
  }
  for (const depth of [SHADE.left, SHADE.contact]) {
    relight(draft, rect(FLOOR.left, FLOOR.top + SHADE.top, FLOOR.left + depth, left.top + depth), -1);
    relight(draft, rect(FLOOR.left, left.bottom, FLOOR.left + depth, FLOOR.bottom), -1);
    for (const passage of [top, bottom]) relight(draft, { ...passage, right: passage.left + depth }, -1);
    for (const passage of [left, right]) relight(draft, { ...passage, bottom: passage.top + depth }, -1);
  }
  relight(draft, top, (_, y) => Math.min(0, (y - CORRIDOR_LIT_FROM) / CORRIDOR_FADE));
}

const POOL = { width: 62, height: 40, brightest: 1.4, darkest: -3 };

/** Puts the lights out, but for one pool in the middle of the floor. */
export function darken(draft: Bitmap): void {
  const poolAt = (x: number, y: number): number =>
    POOL.brightest - Math.hypot((x - CENTRE.x) / POOL.width, (y - CENTRE.y) / POOL.height) * 1.25;
  relight(draft, FLOOR, (x, y) => clamp(poolAt(x, y), POOL.darkest, 0));
  for (const passage of Object.values(PASSAGES)) relight(draft, passage, POOL.darkest);
}
