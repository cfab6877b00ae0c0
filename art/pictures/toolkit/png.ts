/** Turns a picture into the bytes of a PNG file, in indexed colour whenever its colours are few enough. */
import { encode } from "fast-png";
import type { Bitmap } from "./bitmap.ts";
import { alphaOf, channelsOf, OPAQUE } from "./colour.ts";

const MOST_INDEXED_COLOURS = 256;
const SMALLEST = { zlib: { level: 9, mem: 12 } } as const;

export function encodePng({ width, height, pixels }: Bitmap): Uint8Array {
  // The format lists opacities only for the first entries of the palette, so the translucent colours must lead.
  const colours = [...new Set(pixels)].sort((a, b) => alphaOf(a) - alphaOf(b));
  if (colours.length > MOST_INDEXED_COLOURS) {
    return encode({ width, height, data: Uint8Array.from([...pixels].flatMap(channelsOf)) }, SMALLEST);
  }

  const indexOf = new Map(colours.map((colour, index) => [colour, index]));
  const data = Uint8Array.from(pixels, (colour) => indexOf.get(colour) ?? 0);
  // An empty list of opacities is an error to strict decoders, so an opaque picture gets none.
  const channels = colours.every((colour) => alphaOf(colour) === OPAQUE) ? 3 : 4;
  const palette = colours.map((colour) => channelsOf(colour).slice(0, channels));
  return encode({ width, height, data, channels: 1, palette }, SMALLEST);
}
