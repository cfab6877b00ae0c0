/** The chamber's dressed stone, drawn in tones: pillars, the pylons of the great gate, posts and glyphs. */
import type { Bitmap } from "../toolkit/bitmap.ts";
import { symmetric } from "../toolkit/transforms.ts";
import { carving } from "./tones.ts";

/**
 * Digits run from 0 to 6, matching the seven levels that rampsOf mixes for the wall, darkest
 * first. The high digits lie along the top and left and the low ones along the right and bottom,
 * the same fall of light that masonry.ts gives its stones. Keep to it when redrawing, and keep
 * every row equally long.
 */
export const PILLAR = carving(`
  00000000000000
  06666666666650
  06555555555540
  04444444443330
  00222222222200
  .015544443210.
  .065540043320.
  .06540dc03320.
  .0650decb0320.
  .0650ddcb0320.
  .0650ddcb0320.
  .0650dccb0320.
  .06540cb04320.
  .065440054320.
  .065445543320.
  .043333332210.
  .065444443320.
  .065444443320.
  00654444433200
  06666666655540
  05544444443320
  05444444433320
  03333333222210
  00000000000000
`);

/**
 * The two panels look sunken because a dark row of 1s lies under their upper edge and a bright row
 * of 5s closes them below.
 */
export const PYLON = carving(`
  ........00........
  .......0ed0.......
  ......0eedc0......
  ......0eddc0......
  .....0deddcb0.....
  ..00.0dedccb0.00..
  .06500dddccb00430.
  .06500dddcbb00430.
  .06540cddcbb04320.
  .065440cccb044320.
  .0654440000444320.
  000000000000000000
  066666666666666650
  065555555555555540
  044444444444433330
  002222222222222200
  .0133333333332210.
  .0655444444443320.
  .0654111111114320.
  .06541cddddc15320.
  .06541d1111d15320.
  .06541d1ee1d15320.
  .06541d1111115320.
  .06541cddddc15320.
  .0654111111115320.
  .0654555555555320.
  .0433333333322210.
  .0655444444443320.
  .0654111111114320.
  .06541d1dd1d15320.
  .06541d1111d15320.
  .06541cdeedc15320.
  .0654111dd1115320.
  .06541c1cc1c15320.
  .0654111111115320.
  .0654555555555320.
  .0433333333322210.
  .0655444444443320.
  .0654444444443320.
  006544444444433200
  066666666666655540
  055444444444443320
  054444444444433320
  054444444444433320
  033333333332222210
  000000000000000000
`);

/** The top of a pillar or a door jamb, seen from above. */
export const POST = carving(`
  0000000000000000
  0666666666666650
  0655555555555530
  0654444444444530
  0654444004444530
  0654440dc0444530
  065440decb044530
  06540deedcb04530
  06540cddcbb04530
  065440ccbb054530
  0654440bb0544530
  0654444005444530
  0655555555555530
  0433333333333320
  0322222222222210
  0000000000000000
`);

/** A sunken panel with room for three glyphs. */
export const TABLET = symmetric(
  carving(`
    .222222222222
    2100000000000
    2011111111111
    2011111111111
    2011111111111
    2011111111111
    2011111111111
    2011111111111
    2011111111111
    .555555555555
  `),
);

/**
 * Each sign is five rows of five, with a space where the larger carvings break the line.
 */
const GLYPHS = [
  "cdddc d...d d.e.d d.... cddc.",
  "d.d.d d.d.d cdedc ..d.. .cdc.",
  "..d.. .d.d. d.e.d .d.d. ..d..",
  "cdddc ..... d.e.d d...d cdddc",
  "..d.. .ded. d...d ..... cdddc",
  "d...d cd.dc ..e.. ..... cdddc",
  ".cdc. d...d cdedc .d.d. cd.dc",
];

/**
 * Counted from the list, so a new sign also shifts those on the medallion's ring. With seven
 * signs, stone 7 bears the first again and stone 19 the sixth (19 % 7 = 5). Places must be whole
 * numbers from 0 up, as % keeps a minus sign.
 */
export const GLYPH_COUNT = GLYPHS.length;

/** The builders' alphabet, which begins again after its last sign. */
export const glyph = (place: number): Bitmap => carving(GLYPHS[place % GLYPH_COUNT] ?? "");
