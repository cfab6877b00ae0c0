/** Packs the paintings into one sheet, and notes where each has gone. */
import { intersects, type Point, type Rect, type Size } from "../../src/engine/geometry.ts";
import type { Catalogue } from "./catalogue.ts";
import { type Bitmap, box, type Layer, layered } from "./toolkit/bitmap.ts";

export type Place = readonly [x: number, y: number, width: number, height: number];

export interface Atlas {
  readonly sheet: Bitmap;
  readonly places: Readonly<Record<string, Place>>;
}

/** As narrow as the widest picture allows: chambers compress much better one above another than side by side. */
const SHEET_WIDTH = 512;
/** Keeps a stretched picture from showing its neighbour's edge. */
const GAP = 1;

const footprint = ({ x, y }: Point, { width, height }: Size): Rect => box(x, y, width + GAP, height + GAP);

/** The highest, then leftmost, free spot among those that adjoin a picture already placed. */
function freeSpot(size: Size, placed: readonly Layer[]): Point {
  const taken = placed.map(([picture, x, y]) => footprint({ x, y }, picture));
  const belowAll = { x: 0, y: Math.max(0, ...taken.map(({ bottom }) => bottom)) };
  const fits = (spot: Point): boolean =>
    spot.x + size.width <= SHEET_WIDTH && !taken.some((area) => intersects(area, footprint(spot, size)));
  const spots = taken.flatMap(({ left, top, right, bottom }) => [
    { x: right, y: top },
    { x: left, y: bottom },
  ]);
  return spots.sort((a, b) => a.y - b.y || a.x - b.x).find(fits) ?? belowAll;
}

const areTwins = (a: Bitmap, b: Bitmap): boolean =>
  a.width === b.width && a.height === b.height && a.pixels.every((colour, index) => colour === b.pixels[index]);

export function packAtlas(catalogue: Catalogue): Atlas {
  const layers: Layer[] = [];
  const places: Record<string, Place> = {};
  for (const [name, picture] of [...catalogue].sort(([, a], [, b]) => b.height - a.height)) {
    let layer = layers.find(([other]) => areTwins(picture, other));
    if (layer === undefined) {
      const { x, y } = freeSpot(picture, layers);
      layer = [picture, x, y];
      layers.push(layer);
    }
    const [, x, y] = layer;
    places[name] = [x, y, picture.width, picture.height];
  }
  const height = Math.max(...layers.map(([picture, , y]) => y + picture.height));
  return { sheet: layered({ width: SHEET_WIDTH, height }, layers), places };
}
