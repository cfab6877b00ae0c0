/** The colours of the lettering. */
import type { Colour } from "../../engine/colour.ts";

export const BLACK: Colour = [0, 0, 0];
export const WHITE: Colour = [255, 255, 255];
export const OFF_WHITE: Colour = [247, 240, 240];
export const INK: Colour = [24, 20, 37];
export const MIST: Colour = [192, 203, 220];
export const YELLOW: Colour = [254, 231, 97];
export const GOLD: Colour = [254, 174, 52];
export const SALMON: Colour = [246, 117, 122];
export const RED: Colour = [228, 59, 68];
