/** A picture in memory. Whatever is painted beyond its edges is dropped. */
import { type Point, type Rect, rect, type Size } from "../../../src/engine/geometry.ts";
import { CLEAR, type Colour } from "./colour.ts";

/** Chooses the colour of one pixel, given the colour that is there now. */
export type Brush = (x: number, y: number, under: Colour) => Colour;

/** A picture with the place of its top left corner. */
export type Layer = readonly [picture: Bitmap, x: number, y: number];

export class Bitmap implements Size {
  readonly width: number;
  readonly height: number;
  /** Row by row, from the top left. */
  readonly pixels: Uint32Array;

  constructor({ width, height }: Size) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint32Array(width * height);
  }

  get bounds(): Rect {
    return rect(0, 0, this.width, this.height);
  }

  at(x: number, y: number): Colour {
    return this.has(x, y) ? (this.pixels[y * this.width + x] ?? CLEAR) : CLEAR;
  }

  /** The area's right and bottom edges lie just outside it. */
  paint(area: Rect, brush: Brush): this {
    for (let y = area.top; y < area.bottom; y++) {
      for (let x = area.left; x < area.right; x++) {
        if (this.has(x, y)) this.pixels[y * this.width + x] = brush(x, y, this.at(x, y));
      }
    }
    return this;
  }

  fill(area: Rect, colour: Colour): this {
    return this.paint(area, () => colour);
  }

  /** Copies all but the clear pixels. Nothing is blended, so no colour arises that is not in the palette. */
  draw(picture: Bitmap, left: number, top: number): this {
    return this.paint(box(left, top, picture.width, picture.height), (x, y, under) => {
      const colour = picture.at(x - left, y - top);
      return colour === CLEAR ? under : colour;
    });
  }

  private has(x: number, y: number): boolean {
    return x >= 0 && x < this.width && y >= 0 && y < this.height;
  }
}

export const box = (left: number, top: number, width: number, height: number): Rect =>
  rect(left, top, left + width, top + height);

/** The square that reaches this far on every side of a point. */
export const around = ({ x, y }: Point, reach: number): Rect => rect(x - reach, y - reach, x + reach, y + reach);

export function painted(size: Size, brush: Brush): Bitmap {
  const picture = new Bitmap(size);
  return picture.paint(picture.bounds, brush);
}

/** For round things: the brush is told where the middle of each pixel lies from the middle of the picture. */
export const paintedFromCentre = (size: Size, brush: Brush): Bitmap =>
  painted(size, (x, y, under) => brush(x + 0.5 - size.width / 2, y + 0.5 - size.height / 2, under));

/** The layers drawn one over another, the first at the back. */
export const layered = (size: Size, layers: readonly Layer[]): Bitmap =>
  layers.reduce((picture, layer) => picture.draw(...layer), new Bitmap(size));
