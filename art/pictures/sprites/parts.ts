/** What every sprite is put together from: grids in the palette's letters, an inked edge and a shadow. */
import { INK, LETTERS, SHADOW } from "../palette.ts";
import { type Bitmap, paintedFromCentre } from "../toolkit/bitmap.ts";
import { CLEAR } from "../toolkit/colour.ts";
import { readGrid } from "../toolkit/grid.ts";
import { outlined } from "../toolkit/transforms.ts";

export const grid = (text: string): Bitmap => readGrid(text, LETTERS);

/** A grid with a line of ink round it, which makes it two pixels wider and taller than it is written. */
export const inked = (text: string): Bitmap => outlined(grid(text), INK);

export const shadow = (width: number, height: number): Bitmap =>
  paintedFromCentre({ width, height }, (x, y) => (Math.hypot(x / width, y / height) <= 0.5 ? SHADOW : CLEAR));

/** Logical pixels to one pixel of art. What is shown at its own size is drawn in blocks this large. */
export const BLOCK = 4;
