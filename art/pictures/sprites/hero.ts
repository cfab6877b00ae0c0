/** Max, the explorer, and his gun. Both face right. */
import { SERIES } from "../../../src/project/pictures.ts";
import { BLUE } from "../palette.ts";
import { type Bitmap, layered } from "../toolkit/bitmap.ts";
import { flaring, grounded, inked } from "./parts.ts";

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
`);

const PACK = inked(`
  R..
  4..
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
  ...OOOoOOo..
  ...OOo.Oon..
  ...ww5.5544.
`);

const NEAR_FOOT_AHEAD = inked(`
  ..ooOOOOo...
  54onn..OOOww
  43......Ow55
  4........55.
`);

const FAR_FOOT_AHEAD = inked(`
  ..OOOOoOo...
  wwOOo..Oon..
  w5.....oon..
  5......5544.
`);

const { size } = SERIES["assets_Tovik/Player"];

/** `lift` is how far the body has sprung off the floor, in pixels. The pack lags behind it. */
const pose = (legs: Bitmap, lift: number): Bitmap =>
  layered(size, [
    [PACK, 3, 8],
    [legs, 5, 19 - lift],
    [TORSO, 7, 13 - lift],
    [HEAD, 5, 3 - lift],
  ]);

export const HERO_STANDING = pose(STANDING, 0);

export const HERO_RUN = [pose(NEAR_FOOT_AHEAD, 1), HERO_STANDING, pose(FAR_FOOT_AHEAD, 1), HERO_STANDING].map((body) =>
  grounded(body, 16),
);

// It is turned and never mirrored, so it has to look right upside down.
const BLASTER = inked(`
  .4443.....R.
  4322ccC444RC
  2211BBc222rc
  .2111.....r.
`);

const held = (blaster: Bitmap): Bitmap => layered(SERIES["assets_Tovik/Gun"].size, [[blaster, 12, 4]]);

export const GUN = held(BLASTER);

export const GUN_PULSE = [GUN, held(flaring(BLASTER, BLUE))];
