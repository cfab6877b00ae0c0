/** Max, the explorer, and his gun. Both face right. */
import { SERIES } from "../../../src/project/pictures.ts";
import { BLUE, WHITE } from "../palette.ts";
import { type Bitmap, layered } from "../toolkit/bitmap.ts";
import { swapped } from "../toolkit/transforms.ts";
import { inked, shadow } from "./parts.ts";

// The eyes sit well forward, so that the gun does not cover them when he aims up.
const HEAD = inked(`
  ...wwwOOy5...
  .wwwwwwOOO55.
  .wwww5ddddd5.
  www55dnnnnnnd
  w5oo5dnsnssnd
  5oyOodsskssks
  5oOOodsskssks
  45oo5dpssssss
  .44555dpssps.
  ..344444443..
`);

const TORSO = inked(`
  .rRRRRRr
  yOrrRrOo
  OOOOOOOo
  ww5OOOOo
  5542y221
  .ooooon.
`);

const PACK = inked(`
  c..
  3..
  3..
  3..
  3..
  cBB
  Bbb
  Bcb
  Bbb
  bdd
`);

const STANDING = inked(`
  ...OOo.Oon..
  ...Oo...on..
  ...w55..443.
`);

const NEAR_FOOT_AHEAD = inked(`
  4.onnOOOo..5
  43n....OOw54
  3.......w54.
  ............
`);

const FAR_FOOT_AHEAD = inked(`
  ...OOOonn...
  w5OOo..oon..
  w5......on..
  5.......443.
`);

/** `lift` is how far the body has sprung off the floor, in pixels. The pack lags behind it. */
const pose = (legs: Bitmap, lift: number): Bitmap =>
  layered(SERIES["assets_Tovik/Player"].size, [
    [shadow(16, 4), 4, 20],
    [PACK, 3, 8],
    [legs, 5, 19 - lift],
    [TORSO, 7, 13 - lift],
    [HEAD, 5, 3 - lift],
  ]);

export const HERO_STANDING = pose(STANDING, 0);

export const HERO_RUN = [pose(NEAR_FOOT_AHEAD, 1), HERO_STANDING, pose(FAR_FOOT_AHEAD, 1), HERO_STANDING];

// It is turned and never mirrored, so it has to look right upside down.
const BLASTER = inked(`
  .5554.....4.
  45BcB4c4c45c
  23bBb2B2B23B
  .2332.....2.
`);

const held = (blaster: Bitmap): Bitmap => layered(SERIES["assets_Tovik/Gun"].size, [[blaster, 12, 4]]);

export const GUN = held(BLASTER);

export const GUN_PULSE = [GUN, held(swapped(BLASTER, BLUE, [...BLUE.slice(1), WHITE]))];
