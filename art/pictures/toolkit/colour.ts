/** A colour as one number, 0xRRGGBBAA, and ways to mix colours. */
import { clamp, lerp } from "../../../src/engine/geometry.ts";

export type Colour = number;
export type Channels = [red: number, green: number, blue: number, alpha: number];

export const CLEAR: Colour = 0;
export const OPAQUE = 255;

export const rgba = (red: number, green: number, blue: number, alpha = OPAQUE): Colour =>
  ((Math.round(red) << 24) | (Math.round(green) << 16) | (Math.round(blue) << 8) | Math.round(alpha)) >>> 0;

/** The opaque colour written 0xRRGGBB. */
export const hex = (digits: number): Colour => ((digits << 8) | OPAQUE) >>> 0;

export const alphaOf = (colour: Colour): number => colour & 0xff;

export const channelsOf = (colour: Colour): Channels => [
  colour >>> 24,
  (colour >>> 16) & 0xff,
  (colour >>> 8) & 0xff,
  alphaOf(colour),
];

export function translucent(colour: Colour, opacity: number): Colour {
  const [red, green, blue] = channelsOf(colour);
  return rgba(red, green, blue, opacity * OPAQUE);
}

/** The opaque colour that lies `share` of the way from one to the other. */
export function mix(from: Colour, to: Colour, share: number): Colour {
  const [start, end] = [channelsOf(from), channelsOf(to)];
  return rgba(lerp(start[0], end[0], share), lerp(start[1], end[1], share), lerp(start[2], end[2], share));
}

/** Shades of one material, darkest first. */
export type Ramp = readonly Colour[];

/** A level beyond either end of the ramp gives the colour at that end. */
export const shadeOf = (ramp: Ramp, level: number): Colour =>
  ramp[clamp(Math.floor(level), 0, ramp.length - 1)] ?? CLEAR;

/** Rounds a level of light. Close to halfway it rounds up and down in a chequer, which softens the edge of a band. */
export function dithered(level: number, x: number, y: number): number {
  const softness = 0.06;
  return Math.round(level + ((x + y) % 2 === 0 ? softness : -softness));
}
