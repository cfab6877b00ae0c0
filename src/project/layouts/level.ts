/** A level's layout: the sealed chamber with its stars and HUD, and whatever the level stands in it. */
import { type Point, square } from "../../engine/geometry.ts";
import type { Placement } from "../../engine/layout.ts";
import { DEPTH } from "../depths.ts";
import type { ObjectNames } from "../roster.ts";
import { place, sized } from "./placing.ts";
import { sealedChamber } from "./sealed-chamber.ts";

export interface LevelLayout {
  /** He starts by the left wall, clear of the wave. */
  readonly hero: Point;
  /** Over 500 from the hero, with floor to its right for the saws to cross. */
  readonly boss: Point;
  readonly hearts?: readonly Point[];
  readonly fixedSaws?: readonly Point[];
  /** It only stays here in a level that doesn't scatter it. */
  readonly speedUp?: Point;
  /** For a level that parks its power-ups where the bar usually starts. */
  readonly healthBarX?: number;
  readonly ornaments?: readonly Placement[];
}

const POWER_UP_SIZE = sized(48, 36);
const UNTIL_SCATTERED: Point = { x: 936, y: 600 };

/** Each lies a few pixels further out than its door lets the hero come. */
const STARS: Point[] = [
  { x: 924, y: 72 },
  { x: 1846, y: 591 },
  { x: 926, y: 1008 },
  { x: 14, y: 584 },
];

/** The potion is one like any other: only the walls keep the hero from it. */
function hud(names: ObjectNames, healthBarX = 136): Placement[] {
  return [
    place(names.healthBar, { x: healthBarX, y: 32 }, DEPTH.hud, sized(513, 60)),
    place(names.clock, { x: 1216, y: 36 }, DEPTH.hud, square(48)),
    place(names.secondsText, { x: 1296, y: 36 }, DEPTH.hud),
    place(names.skull, { x: 1208, y: 96 }, DEPTH.hud, square(64)),
    place(names.killsText, { x: 1296, y: 104 }, DEPTH.hud),
    place(names.potion, { x: 1600, y: 28 }, DEPTH.hud, square(64)),
    place(names.counterText, { x: 1684, y: 33 }, DEPTH.hud),
  ].map((piece) => ({ ...piece, layer: "HUD" }));
}

export function levelLayout(names: ObjectNames, layout: LevelLayout): Placement[] {
  const { hero, boss, hearts = [], fixedSaws = [], speedUp = UNTIL_SCATTERED, ornaments = [] } = layout;
  return [
    ...sealedChamber(names, hero),
    ...ornaments,
    ...STARS.map((at) => place(names.star, at, DEPTH.floor)),
    ...fixedSaws.map((at) => place(names.fixedSaw, at, DEPTH.floor, square(96))),
    ...hearts.map((at) => place(names.heart, at, DEPTH.floor, square(48))),
    place(names.multiShot, UNTIL_SCATTERED, DEPTH.floor, POWER_UP_SIZE),
    place(names.speedUp, speedUp, DEPTH.floor, POWER_UP_SIZE),
    place(names.boss, boss, DEPTH.foe),
    ...hud(names, layout.healthBarX),
  ];
}
