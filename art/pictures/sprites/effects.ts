/** What flies about in a fight: the bullet, smoke and the digit that marks a hit. */
import { still } from "../../../src/project/pictures.ts";
import { BLUE, RED } from "../palette.ts";
import { enlarged, stretched, swapped } from "../toolkit/transforms.ts";
import { BLOCK, grid, inked } from "./parts.ts";

export const BULLET = stretched(
  grid(`
    .dddddd.
    ddBccBdd
    dBCwwCBd
    dcwwwwcd
    dcwwwwcd
    dBCwwCBd
    ddBccBdd
    .dddddd.
  `),
  still("Bullet.png"),
);

export const RED_BULLET = swapped(BULLET, BLUE, RED);

// The game tints smoke and digit by multiplying, so both are nearly white.
export const SMOKE = stretched(
  grid(`
    ..www..
    .wwwww.
    wwwwww5
    wwwwww5
    wwwww55
    .5w555.
    ..555..
  `),
  still("assets_Tovik/smoke.png"),
);

export const DIGIT_ONE = enlarged(
  inked(`
    .ww.
    www.
    .ww.
    .ww.
    .ww.
    5555
  `),
  BLOCK,
);
