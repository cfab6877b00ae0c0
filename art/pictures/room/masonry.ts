/** Lays stones of any shape, with joints between them and bevelled edges, and weathers them. */
import { type Point, type Rect, rect } from "../../../src/engine/geometry.ts";
import { Random } from "../../../src/engine/random.ts";
import { type Bitmap, box } from "../toolkit/bitmap.ts";
import { lighter, relight, type Tone } from "./tones.ts";

/** Numbers the stone that a pixel belongs to. */
export type Bond = (x: number, y: number) => number;

/** More stones than any course holds, so that a stone's number can be made of its course and its place there. */
const COURSE = 1000;

export const stoneNumber = (course: number, place: number): number => Math.floor(course) * COURSE + Math.floor(place);

/** Level courses, each set half a stone along from the last. */
export const bricks =
  ({ left, top }: Rect, length: number, height: number): Bond =>
  (x, y) => {
    const course = Math.floor((y - top) / height);
    return stoneNumber(course, (x - left) / length + course / 2);
  };

/** The same, with the courses running down the picture. */
export function uprightBricks({ left, top, right, bottom }: Rect, length: number, width: number): Bond {
  const level = bricks(rect(top, left, bottom, right), length, width);
  return (x, y) => level(y, x);
}

/** A fraction that is always the same for the same stone. */
export const luckOf = (stone: number): number => new Random(stone).fraction();

const JOINT = -2;
const BEVEL = 1;

/** Steps of light at a pixel: a joint below and to the right of each stone, a bevel above and to the left. */
export function reliefAt(bond: Bond, x: number, y: number): number {
  const stone = bond(x, y);
  if (bond(x + 1, y) !== stone || bond(x, y + 1) !== stone) return JOINT;
  const edges = Number(bond(x - 1, y) !== stone) + Number(bond(x, y - 1) !== stone);
  if (edges === 2) return -BEVEL;
  return edges * BEVEL;
}

export function lay(draft: Bitmap, area: Rect, bond: Bond, toneOf: (stone: number) => Tone): void {
  draft.paint(area, (x, y) => lighter(toneOf(bond(x, y)), reliefAt(bond, x, y)));
}

/** One stone in so many is a step darker than the rest. */
export const mottled =
  (usual: Tone, share: number) =>
  (stone: number): Tone =>
    luckOf(stone) < share ? lighter(usual, -1) : usual;

export const spotIn = ({ left, top, right, bottom }: Rect, random: Random): Point => ({
  x: random.integer(left, right - 1),
  y: random.integer(top, bottom - 1),
});

/** A hollow of one row: dark, with a lip below it that catches the light. */
export function pit(draft: Bitmap, { x, y }: Point, width: number): void {
  relight(draft, box(x, y, width, 1), -1);
  relight(draft, box(x, y + 1, width, 1), 1);
}

const FORK_CHANCE = 0.14;

/** A crack that wanders down and to one side, forks, and thins out. */
export function crack(draft: Bitmap, from: Point, length: number, random: Random, side = 1): void {
  let { x, y } = from;
  for (let left = length; left > 0; left--, y++) {
    const run = random.integer(1, 2);
    const start = side > 0 ? x : x - run + 1;
    relight(draft, box(start, y, run, 1), left > 2 ? -2 : -1);
    if (random.fraction() < FORK_CHANCE) crack(draft, { x: x - side, y: y + 1 }, Math.floor(left / 2), random, -side);
    x += side * random.integer(run - 1, run);
  }
}
