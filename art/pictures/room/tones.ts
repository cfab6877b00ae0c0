/**
 * The chamber is drafted in tones, not colours: each pixel holds a material and a level of light. Light and shade are
 * then mere steps up and down, and a colourway turns the finished draft into colours.
 */
import type { Rect } from "../../../src/engine/geometry.ts";
import type { Bitmap } from "../toolkit/bitmap.ts";
import { type Colour, channelsOf, dithered, type Ramp, rgba, shadeOf } from "../toolkit/colour.ts";
import { readGrid } from "../toolkit/grid.ts";

const MATERIALS = ["floor", "inlay", "stain", "wall", "glow", "growth"] as const;

export type Material = (typeof MATERIALS)[number];

/** Packed like a colour, so that a draft is an ordinary bitmap. */
export type Tone = Colour;

/** The floor's level in slight shade, which is also what shows through an open doorway. */
export const FLOOR_SHADED = 5;
export const FLOOR_LIT = 6;

export const tone = (material: Material, level: number): Tone =>
  rgba(MATERIALS.indexOf(material), Math.max(level, 0), 0);

export const materialOf = (pixel: Tone): Material => MATERIALS[channelsOf(pixel)[0]] ?? "wall";

export const levelOf = (pixel: Tone): number => channelsOf(pixel)[1];

export const lighter = (pixel: Tone, steps: number): Tone => tone(materialOf(pixel), levelOf(pixel) + steps);

export const colourOf = (pixel: Tone, ramps: Readonly<Record<Material, Ramp>>): Colour =>
  shadeOf(ramps[materialOf(pixel)], levelOf(pixel));

/** Makes an area lighter or, by negative steps, darker. What glows by itself is left alone. */
export function relight(draft: Bitmap, area: Rect, steps: number | ((x: number, y: number) => number)): void {
  draft.paint(area, (x, y, under) => {
    if (materialOf(under) === "glow") return under;
    return lighter(under, typeof steps === "number" ? steps : dithered(steps(x, y), x, y));
  });
}

const LEGEND = Object.fromEntries([
  ...[..."0123456"].map((mark, level) => [mark, tone("wall", level)]),
  ...[..."abcde"].map((mark, level) => [mark, tone("glow", level)]),
]);

/** A text grid in tones: the digits are levels of wall stone, and the letters a to e levels of glow. */
export const carving = (text: string): Bitmap => readGrid(text, LEGEND);
