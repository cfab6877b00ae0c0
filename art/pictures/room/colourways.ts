/** The colours of each chamber, all mixed from the palette and from the colour behind its doorways. */
import { ROOM_BACKGROUNDS, type RoomPicture } from "../../../src/project/pictures.ts";
import { BLUE, GOLD, GREEN, INK, RED, STEEL, VIOLET, WHITE } from "../palette.ts";
import { type Colour, mix, type Ramp, rgba, shadeOf } from "../toolkit/colour.ts";
import { FLOOR_LIT, FLOOR_SHADED, type Material } from "./tones.ts";

export interface Colourway {
  /** The walls' middle tone. */
  readonly stone: Colour;
  /** What lit surfaces lean toward. */
  readonly light: Colour;
  /** Crystals and glyphs. */
  readonly glow: Ramp;
  /** What creeps over the walls and stains the floor: moss, frost, rust. */
  readonly growth: Ramp;
  /** Given only for a chamber seen by night, whose doors never open to show the colour behind them. */
  readonly nightFloor?: Colour;
}

const pale = (colour: Colour): Colour => mix(colour, WHITE, 0.5);

const FROST = [BLUE[1], BLUE[4], WHITE];
const MAGMA = [RED[0], GOLD[1], GOLD[3]];
const CINDERS = [INK, RED[0], RED[1]];

export const COLOURWAYS: Readonly<Record<RoomPicture, Colourway>> = {
  "assets_Tovik/Room_4Way_Walls2.png": {
    stone: mix(STEEL[1], VIOLET[1], 0.4),
    light: pale(RED[4]),
    glow: BLUE,
    growth: GREEN,
  },
  "Room_Sand.png": { stone: mix(GOLD[1], STEEL[1], 0.35), light: pale(GOLD[4]), glow: BLUE, growth: GOLD },
  "Room_Moss.png": { stone: mix(GREEN[1], STEEL[1], 0.55), light: pale(GOLD[4]), glow: GOLD, growth: GREEN },
  "Room_Ice.png": { stone: mix(BLUE[1], STEEL[2], 0.45), light: pale(BLUE[4]), glow: BLUE, growth: FROST },
  "Room_Amethyst.png": { stone: mix(VIOLET[1], BLUE[1], 0.3), light: pale(RED[4]), glow: VIOLET, growth: BLUE },
  "Room_Ember.png": { stone: mix(RED[1], STEEL[0], 0.55), light: pale(RED[4]), glow: GOLD, growth: MAGMA },
  "Room_Slate.png": { stone: mix(STEEL[1], STEEL[2], 0.3), light: WHITE, glow: GREEN, growth: GREEN },
  "Room_Lagoon.png": { stone: mix(GREEN[1], BLUE[1], 0.5), light: pale(GREEN[4]), glow: VIOLET, growth: GREEN },
  "Room_Brass.png": { stone: mix(GOLD[1], GREEN[1], 0.42), light: pale(GOLD[4]), glow: RED, growth: GREEN },
  "Room_Night.png": {
    stone: mix(BLUE[0], VIOLET[1], 0.4),
    light: BLUE[2],
    glow: BLUE,
    growth: VIOLET,
    nightFloor: mix(BLUE[1], VIOLET[0], 0.66),
  },
  "Room_Ashes.png": {
    stone: mix(STEEL[0], GOLD[0], 0.15),
    light: mix(RED[2], STEEL[2], 0.6),
    glow: RED,
    growth: CINDERS,
    nightFloor: mix(STEEL[0], GOLD[0], 0.25),
  },
};

// How far each level lies between two anchor colours. The floor's steps are smallest where it is lit, to keep it quiet.
const WALL_STEPS = { shaded: [0, 0.14, 0.34, 0.64, 1], lit: [0.2, 0.45] };
const FLOOR_STEPS = { shaded: [0, 0.34, 0.6, 0.82, 1], lit: [0.17, 0.32, 0.5] };
const TINT = { stain: 0.3, inlay: 0.18, inlayByNight: 0.6 };

const between = (from: Colour, to: Colour, shares: readonly number[]): Colour[] =>
  shares.map((share) => mix(from, to, share));

/** The floor with a tint, in only two shades: eleven chambers and the sprites must share the atlas's 256 colours. */
function tinted(floor: Ramp, tint: Colour, share: number): Ramp {
  const [dim, bright] = [FLOOR_SHADED - 1, FLOOR_LIT];
  return floor.map((colour, level) =>
    level < dim - 1 ? colour : mix(shadeOf(floor, level <= dim ? dim : bright), tint, share),
  );
}

export function rampsOf(room: RoomPicture): Record<Material, Ramp> {
  const { stone, light, glow, growth, nightFloor } = COLOURWAYS[room];
  const [red, green, blue] = ROOM_BACKGROUNDS[room];
  const byNight = nightFloor !== undefined;
  const ground = nightFloor ?? rgba(red, green, blue);

  const wall = [...between(INK, stone, WALL_STEPS.shaded), ...between(stone, light, WALL_STEPS.lit)];
  const dusk = shadeOf(wall, byNight ? 1 : 2);
  const floor = [INK, ...between(dusk, ground, FLOOR_STEPS.shaded), ...between(ground, light, FLOOR_STEPS.lit)];
  const inlay = tinted(floor, shadeOf(glow, 2), byNight ? TINT.inlayByNight : TINT.inlay);
  return { wall, floor, glow, growth, inlay, stain: tinted(floor, shadeOf(growth, 1), TINT.stain) };
}
