/** The one source of chance. The same seed gives the same run. */
import type { Point, Rect } from "./geometry.ts";

export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed | 0;
  }

  /** From 0 up to, but not including, 1. A counter is stepped and scrambled, so neighbouring seeds are unrelated. */
  fraction(): number {
    this.state = (this.state + 0x9e3779b9) | 0;
    let bits = Math.imul(this.state ^ (this.state >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32;
  }

  between(least: number, most: number): number {
    return least + this.fraction() * (most - least);
  }

  /** Up to `reach` either side of zero. */
  spread(reach: number): number {
    return this.between(-reach, reach);
  }

  /** A whole number; both ends are included. */
  integer(least: number, most: number): number {
    return Math.floor(this.between(least, most + 1));
  }

  /** A point of whole numbers; all four edges are included. */
  pointIn({ left, top, right, bottom }: Rect): Point {
    return { x: this.integer(left, right), y: this.integer(top, bottom) };
  }
}
