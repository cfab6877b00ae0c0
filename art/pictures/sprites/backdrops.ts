/** Plain fillers: blackness, the stone of the hidden walls and a field of stars. */
import { square } from "../../../src/engine/geometry.ts";
import { Random } from "../../../src/engine/random.ts";
import { still } from "../../../src/project/pictures.ts";
import { BLACK, INK, STEEL } from "../palette.ts";
import { painted } from "../toolkit/bitmap.ts";
import { shadeOf } from "../toolkit/colour.ts";

/**
 * Makes two 8-pixel squares and a star-strewn picture once, when the module loads.
 */
export const BLACKNESS = painted(square(8), () => BLACK);

export const PLAIN_STONE = painted(square(8), (x, y) => (x === 0 || y === 0 ? STEEL[2] : STEEL[1]));

const STARS_PER_PIXEL = 0.008;
/**
 * A fixed seed gives the same stars on each load. Any extra draw from this generator before the
 * field is painted would move them.
 */
const sky = new Random(23);

export const STARFIELD = painted(still("fondo.jpg"), () =>
  sky.fraction() < STARS_PER_PIXEL ? shadeOf(STEEL, sky.integer(1, STEEL.length - 1)) : INK,
);
