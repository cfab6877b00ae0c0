/** What every sprite is put together from: grids in the palette's letters, an inked edge and a shadow. */
import { INK, LETTERS, SHADOW, WHITE } from "../palette.ts";
import { type Bitmap, layered, paintedFromCentre } from "../toolkit/bitmap.ts";
import { CLEAR, type Ramp } from "../toolkit/colour.ts";
import { readGrid } from "../toolkit/grid.ts";
import { outlined, swapped } from "../toolkit/transforms.ts";

export const grid = (text: string): Bitmap => readGrid(text, LETTERS);

/** A grid with a line of ink round it, which makes it two pixels wider and taller than it is written. */
export const inked = (text: string): Bitmap => outlined(grid(text), INK);

export const shadow = (width: number, height: number): Bitmap =>
  paintedFromCentre({ width, height }, (x, y) => (Math.hypot(x / width, y / height) <= 0.5 ? SHADOW : CLEAR));

const SHADOW_FLATNESS = 0.24;

/** The picture over a shadow of that width, which lies along the middle of its bottom edge. */
export function grounded(picture: Bitmap, width: number): Bitmap {
  const height = Math.round(width * SHADOW_FLATNESS);
  return layered(picture, [
    [shadow(width, height), (picture.width - width) / 2, picture.height - height],
    [picture, 0, 0],
  ]);
}

/** Whatever is painted in these colours shines one shade brighter. */
export const flaring = (picture: Bitmap, colours: Ramp): Bitmap =>
  swapped(picture, colours, [...colours.slice(1), WHITE]);

/** Logical pixels to one pixel of art. What is shown at its own size is drawn in blocks this large. */
export const BLOCK = 4;
