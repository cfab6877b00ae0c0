/** New pictures made from old ones. */
import type { Size } from "../../../src/engine/geometry.ts";
import { Bitmap, layered, painted } from "./bitmap.ts";
import { CLEAR, type Colour, mix } from "./colour.ts";

export const mirrored = (picture: Bitmap): Bitmap => painted(picture, (x, y) => picture.at(picture.width - 1 - x, y));

/** Rows become columns. Unlike a quarter turn, this keeps the light coming from the upper left. */
export const transposed = (picture: Bitmap): Bitmap =>
  painted({ width: picture.height, height: picture.width }, (x, y) => picture.at(y, x));

/** A left half made whole by its mirror image. */
export const symmetric = (half: Bitmap): Bitmap =>
  layered({ width: half.width * 2, height: half.height }, [
    [half, 0, 0],
    [mirrored(half), half.width, 0],
  ]);

/** Clear pixels stay clear. */
export const recoloured = (picture: Bitmap, change: (colour: Colour) => Colour): Bitmap =>
  painted(picture, (x, y) => (picture.at(x, y) === CLEAR ? CLEAR : change(picture.at(x, y))));

/** Each colour of `from` gives way to the one at the same place in `to`. */
export const swapped = (picture: Bitmap, from: readonly Colour[], to: readonly Colour[]): Bitmap =>
  recoloured(picture, (colour) => to[from.indexOf(colour)] ?? colour);

export const stretched = (picture: Bitmap, size: Size): Bitmap =>
  painted(size, (x, y) =>
    picture.at(
      Math.floor(((x + 0.5) * picture.width) / size.width),
      Math.floor(((y + 0.5) * picture.height) / size.height),
    ),
  );

export const enlarged = (picture: Bitmap, times: number): Bitmap =>
  stretched(picture, { width: picture.width * times, height: picture.height * times });

/** Stretches an opaque picture by any factor; a pixel that straddles several takes their average. */
export function resampled(picture: Bitmap, size: Size): Bitmap {
  const fine = stretched(picture, { width: size.width * 2, height: size.height * 2 });
  const pairAt = (x: number, y: number): Colour => mix(fine.at(x, y), fine.at(x + 1, y), 0.5);
  return painted(size, (x, y) => mix(pairAt(x * 2, y * 2), pairAt(x * 2, y * 2 + 1), 0.5));
}

/** One pixel larger on every side, with a line round the shape. */
export function outlined(picture: Bitmap, line: Colour): Bitmap {
  const silhouette = recoloured(picture, () => line);
  return new Bitmap({ width: picture.width + 2, height: picture.height + 2 })
    .draw(silhouette, 1, 0)
    .draw(silhouette, 0, 1)
    .draw(silhouette, 2, 1)
    .draw(silhouette, 1, 2)
    .draw(picture, 1, 1);
}
