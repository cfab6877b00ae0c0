/** What the ages have done to the chamber: cracks, pits and grit on the floor, and growth on and under the walls. */
import { distance, grown, type Point, type Rect } from "../../../src/engine/geometry.ts";
import type { Random } from "../../../src/engine/random.ts";
import { around, type Bitmap, box } from "../toolkit/bitmap.ts";
import { FIELD, UNIT } from "./floor.ts";
import { JOINT, luckOf, stoneNumber } from "./masonry.ts";
import { RADIUS } from "./medallion.ts";
import { CENTRE, FACE, FLOOR } from "./plan.ts";
import { FLOOR_SHADED, levelOf, materialOf, relight, tone } from "./tones.ts";

const COUNT = { pits: 36, cracks: 18, drapes: 12 };

/** A painted area's right and bottom edges lie just outside it. */
const spotIn = (area: Rect, random: Random): Point =>
  random.pointIn({ ...area, right: area.right - 1, bottom: area.bottom - 1 });

/** One spot on each of the four edges. */
const alongEdges = (area: Rect, random: Random): Point[] =>
  [{ y: area.top }, { y: area.bottom }, { x: area.left }, { x: area.right }].map((edge) => ({
    ...spotIn(area, random),
    ...edge,
  }));

const CRACK = { shortest: 6, longest: 13, forkChance: 0.16, faintEnd: 2 };

/** A crack wanders down and to one side, forks, and grows faint at its end. */
function crack(draft: Bitmap, from: Point, length: number, side: number, random: Random): void {
  let { x, y } = from;
  for (let toGo = length; toGo > 0; toGo--, y++) {
    const run = random.integer(1, 2);
    relight(draft, box(side > 0 ? x : x - run + 1, y, run, 1), toGo > CRACK.faintEnd ? JOINT : -1);
    if (random.fraction() < CRACK.forkChance) {
      crack(draft, { x: x - side, y: y + 1 }, Math.floor(toGo / 2), -side, random);
    }
    x += side * random.integer(run - 1, run);
  }
}

const STAIN = { smallest: 7, largest: 14, flattening: 1.5, raggedness: 0.45, spreadInJoints: 1.8 };

/** A patch of growth on the floor. It spreads further along the joints than over the stones. */
function stain(draft: Bitmap, middle: Point, radius: number): void {
  draft.paint(around(middle, radius * 3), (x, y, under) => {
    if (materialOf(under) !== "floor") return under;
    const ragged = radius * (1 - luckOf(stoneNumber(y / 2, x / 3)) * STAIN.raggedness);
    const reach = levelOf(under) < FLOOR_SHADED ? ragged * STAIN.spreadInJoints : ragged;
    return Math.hypot((x - middle.x) / STAIN.flattening, y - middle.y) < reach ? tone("stain", levelOf(under)) : under;
  });
}

const GRIT = { grains: 4, scatter: 7 };

/** Crumbs of stone, each lit on top and with a shadow below. */
function grit(draft: Bitmap, middle: Point, random: Random): void {
  for (let grains = 0; grains < GRIT.grains; grains++) {
    const { x, y } = spotIn(around(middle, GRIT.scatter), random);
    const size = random.integer(1, 2);
    relight(draft, box(x, y, size + 1, size), 2);
    relight(draft, box(x, y + size, size + 2, 1), JOINT);
  }
}

/** Growth that hangs from the top of the wall in strands, longest in the middle of the clump. */
function drape(draft: Bitmap, middle: number, random: Random): void {
  const spread = random.integer(4, 8);
  for (let offset = -spread; offset <= spread; offset++) {
    const room = (spread - Math.abs(offset)) * (offset % 2 === 0 ? 2 : 1);
    const length = 2 + random.integer(Math.floor(room / 3), room);
    draft
      .fill(box(middle + offset, FACE.top, 1, length + 1), tone("growth", 0))
      .fill(box(middle + offset, FACE.top, 1, length), tone("growth", 1))
      .fill(box(middle + offset, FACE.top, 1, Math.floor(length / 2)), tone("growth", 2));
  }
}

export function wear(draft: Bitmap, random: Random): void {
  for (let pits = 0; pits < COUNT.pits; pits++) {
    const { x, y } = spotIn(FIELD, random);
    relight(draft, box(x, y, random.integer(2, 3), 1), -1);
  }
  for (let cracks = 0; cracks < COUNT.cracks; cracks++) {
    const { x, y } = spotIn(FIELD, random);
    const onJoint = { x, y: y - ((y - FIELD.top) % UNIT) };
    if (distance(onJoint, CENTRE) < RADIUS.ring) continue;
    crack(draft, onJoint, random.integer(CRACK.shortest, CRACK.longest), cracks % 2 === 0 ? 1 : -1, random);
  }
  for (const middle of alongEdges(grown(FIELD, -GRIT.scatter), random)) grit(draft, middle, random);
  for (const middle of [...alongEdges(FLOOR, random), ...alongEdges(FIELD, random)]) {
    stain(draft, middle, random.integer(STAIN.smallest, STAIN.largest));
  }
  for (let drapes = 0; drapes < COUNT.drapes; drapes++) drape(draft, spotIn(FACE, random).x, random);
}
