/** The colours of the lettering, most of them from the pictures' palette. */
import type { Colour } from "../../engine/colour.ts";

export const BLACK: Colour = [0, 0, 0];
export const WHITE: Colour = [255, 255, 255];
export const OFF_WHITE: Colour = [247, 240, 240];
export const INK: Colour = [24, 20, 37];
export const MIST: Colour = [211, 219, 230];
export const YELLOW: Colour = [255, 201, 60];
export const GOLD: Colour = [245, 138, 43];
export const SALMON: Colour = [255, 138, 128];
export const RED: Colour = [236, 59, 75];
