/** Lays stones of any shape, with joints between them and bevelled edges. */
import type { Rect } from "../../../src/engine/geometry.ts";
import { Random } from "../../../src/engine/random.ts";
import type { Bitmap } from "../toolkit/bitmap.ts";
import { lighter, type Tone } from "./tones.ts";

/** Numbers the stone that a pixel belongs to. */
export type Bond = (x: number, y: number) => number;

/** More stones than any course holds, so that a stone's number can be made of its course and its place there. */
const COURSE = 1000;

export const stoneNumber = (course: number, place: number): number => Math.floor(course) * COURSE + Math.floor(place);

/** Level courses, each set half a stone along from the last. */
export const bricks =
  ({ left, top }: Pick<Rect, "left" | "top">, length: number, height: number): Bond =>
  (x, y) => {
    const course = Math.floor((y - top) / height);
    return stoneNumber(course, (x - left) / length + course / 2);
  };

/** The same, with the courses running down the picture. */
export function uprightBricks({ left, top }: Rect, length: number, width: number): Bond {
  const level = bricks({ left: top, top: left }, length, width);
  return (x, y) => level(y, x);
}

/** A fraction that is always the same for the same stone. */
export const luckOf = (stone: number): number => new Random(stone).fraction();

/** Steps of light. */
export const JOINT = -2;
const BEVEL = 1;

/** A joint runs below and to the right of each stone. */
export const isJoint = (bond: Bond, x: number, y: number): boolean =>
  bond(x + 1, y) !== bond(x, y) || bond(x, y + 1) !== bond(x, y);

/** The upper and left edges catch the light, but for the corner between them, which is worn away. */
function reliefAt(bond: Bond, x: number, y: number): number {
  if (isJoint(bond, x, y)) return JOINT;
  const [onLeft, onTop] = [bond(x - 1, y) !== bond(x, y), bond(x, y - 1) !== bond(x, y)];
  if (onLeft && onTop) return JOINT;
  return onLeft || onTop ? BEVEL : 0;
}

export function lay(draft: Bitmap, area: Rect, bond: Bond, toneOf: (stone: number) => Tone): void {
  draft.paint(area, (x, y) => lighter(toneOf(bond(x, y)), reliefAt(bond, x, y)));
}

const DARK_STONE_SHARE = 0.35;

/** Stones of one tone, with here and there a darker one. */
export const mottled =
  (usual: Tone) =>
  (stone: number): Tone =>
    luckOf(stone) < DARK_STONE_SHARE ? lighter(usual, -1) : usual;
