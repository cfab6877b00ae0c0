/** The game's one palette, and the letters by which the text grids name its colours. */
import { type Colour, hex, translucent } from "./toolkit/colour.ts";

type Five = readonly [Colour, Colour, Colour, Colour, Colour];

const ramp = (...[a, b, c, d, e]: Five): Five => [hex(a), hex(b), hex(c), hex(d), hex(e)];

export const BLACK = hex(0x000000);
export const INK = hex(0x181425);
export const WHITE = hex(0xffffff);
export const SHADOW = translucent(INK, 0.32);

// Darkest first. Every ramp leans toward violet in the shade and toward yellow in the light.
export const STEEL = ramp(0x2b2745, 0x454669, 0x6b7394, 0x9ba6bf, 0xd3dbe6);
export const RED = ramp(0x5c1534, 0xa8213f, 0xec3b4b, 0xff8a80, 0xffcfa8);
export const GOLD = ramp(0x73302a, 0xc9552a, 0xf58a2b, 0xffc93c, 0xfff3a8);
export const GREEN = ramp(0x16393f, 0x22704c, 0x4fb045, 0xa8e84c, 0xeaffb0);
export const BLUE = ramp(0x1f2a6b, 0x2a56bd, 0x3a9bf0, 0x5fe8f2, 0xcffff8);
export const VIOLET = ramp(0x36194f, 0x642788, 0x9e36b8, 0xe560d6, 0xffc2ec);

const lettered = (letters: string, colours: Five): Record<string, Colour> =>
  Object.fromEntries(colours.map((colour, index) => [letters.charAt(index), colour]));

export const LETTERS = {
  k: INK,
  w: WHITE,
  ...lettered("12345", STEEL),
  ...lettered("qrRps", RED),
  ...lettered("noOyY", GOLD),
  ...lettered("fgGlL", GREEN),
  ...lettered("dbBcC", BLUE),
  ...lettered("uvVmM", VIOLET),
};
