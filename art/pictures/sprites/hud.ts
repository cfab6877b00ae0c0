/** The icons and health bars of the band along the top of the screen. */
import { still } from "../../../src/project/pictures.ts";
import { BLUE, GOLD, INK, RED, STEEL } from "../palette.ts";
import { type Bitmap, painted } from "../toolkit/bitmap.ts";
import { CLEAR, type Ramp, shadeOf } from "../toolkit/colour.ts";
import { stretched, swapped } from "../toolkit/transforms.ts";
import { grid, grounded, inked } from "./parts.ts";

export const CLOCK = inked(`
  ...YYyy...
  .YYwwwwyO.
  .Ywwkww5O.
  Ywwwkwww5O
  Ywwwkwww5O
  ywwwRkkw5o
  ywwwwww55o
  .y5www55o.
  .OO5555oo.
  ...Oooo...
`);

export const SKULL = inked(`
  w5..wwww55..w5
  55kwwwwww55k54
  .kwwwwwwww55k.
  ..wwwwwww555..
  ..wkkkw5kkk4..
  ..wkRkw5kRk4..
  ..5kkkw5kkk4..
  ..55wwkk5544..
  ...45w55544...
  ..5kwk5k5kk4..
  .54kwk5k4k.43.
  w54........543
  54..........43
  ..............
`);

export const SKULL_WITH_SHADOW = grounded(SKULL, 14);

/** Levels of the frame's metal from the outside in, for the edges that face the light and for those that do not. */
const RIM = { lit: [0, 0, 5, 5, 3, 3, 0], shaded: [0, 0, 2, 2, 4, 4, 0] };
/** The ends of the frame are this much thicker than its top and bottom. */
const END_CAP = 2;
const CORNER_CUT = 2;
/** The level of the empty track inside the frame. */
const TRACK = 1;

function barFrame(metal: Ramp): Bitmap {
  const size = still("Metal Bar Border.png");
  const shades = [INK, ...metal];
  return painted(size, (x, y) => {
    const across = Math.min(x, size.width - 1 - x);
    const down = Math.min(y, size.height - 1 - y);
    if (across < CORNER_CUT && down < CORNER_CUT) return CLEAR;
    const fromEnd = across < END_CAP * 2 ? across : across - END_CAP;
    const isLit = down <= fromEnd ? y === down : x === across;
    return shadeOf(shades, (isLit ? RIM.lit : RIM.shaded)[Math.min(fromEnd, down)] ?? TRACK);
  });
}

/** A fill is stretched to any length, so it is nothing but bands. */
const barFill = (colours: Ramp): Bitmap =>
  stretched(swapped(grid("3 4 3 3 3 3 3 2 2"), STEEL, colours), still("Pixel Red Fill Bar.png"));

export const HEALTH_BAR = {
  steelFrame: barFrame(STEEL),
  blueFrame: barFrame(BLUE),
  redFill: barFill(RED),
  yellowFill: barFill(GOLD.slice(1)),
  blueFill: barFill(BLUE),
};
