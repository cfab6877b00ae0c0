/** Reads a picture drawn as text: one character for each pixel, and a full stop where it is clear. */
import { type Bitmap, painted } from "./bitmap.ts";
import { CLEAR, type Colour } from "./colour.ts";

export type Legend = Readonly<Record<string, Colour>>;

export function readGrid(text: string, legend: Legend): Bitmap {
  const rows = text.trim().split(/\s+/);
  const width = rows[0]?.length ?? 0;
  const ragged = rows.find((row) => row.length !== width);
  if (ragged !== undefined) throw new Error(`The row "${ragged}" should be ${width} pixels wide`);

  return painted({ width, height: rows.length }, (x, y) => {
    const mark = rows[y]?.[x] ?? ".";
    const colour = mark === "." ? CLEAR : legend[mark];
    if (colour === undefined) throw new Error(`"${mark}" in the row "${rows[y]}" is not a colour`);
    return colour;
  });
}
