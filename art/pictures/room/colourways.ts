/** The colours of each chamber, all mixed from the palette and from the colour behind its doorways. */
import { ROOM_BACKGROUNDS, type RoomPicture } from "../../../src/project/pictures.ts";
import { BLUE, GOLD, GREEN, INK, RED, STEEL, VIOLET, WHITE } from "../palette.ts";
import { type Colour, mix, type Ramp, rgba, shadeOf } from "../toolkit/colour.ts";
import type { Material } from "./tones.ts";

export interface Colourway {
  /** The walls' middle tone. */
  readonly stone: Colour;
  /** What lit surfaces lean toward. */
  readonly light: Colour;
  /** Crystals and glyphs. */
  readonly glow: Ramp;
  /** What creeps over the walls and stains the floor: moss, frost, rust. */
  readonly growth: Ramp;
  /** Only in a darkened chamber, whose floor is not the colour behind its doorways. */
  readonly darkFloor?: Colour;
}

const CREAM = mix(GOLD[4], WHITE, 0.5);

export const COLOURWAYS: Readonly<Record<RoomPicture, Colourway>> = {
  "assets_Tovik/Room_4Way_Walls2.png": {
    stone: mix(VIOLET[1], mix(RED[1], STEEL[2], 0.6), 0.7),
    light: mix(RED[4], WHITE, 0.5),
    glow: BLUE,
    growth: GREEN,
  },
  "Room_Sand.png": { stone: mix(GOLD[1], STEEL[1], 0.35), light: CREAM, glow: BLUE, growth: GOLD },
  "Room_Moss.png": { stone: mix(GREEN[1], STEEL[1], 0.45), light: GREEN[4], glow: GOLD, growth: GREEN },
  "Room_Ice.png": {
    stone: mix(BLUE[1], STEEL[2], 0.45),
    light: mix(BLUE[4], WHITE, 0.5),
    glow: BLUE,
    growth: [...BLUE.slice(1), WHITE],
  },
  "Room_Amethyst.png": {
    stone: mix(VIOLET[1], BLUE[1], 0.3),
    light: mix(VIOLET[4], WHITE, 0.5),
    glow: VIOLET,
    growth: BLUE,
  },
  "Room_Ember.png": {
    stone: mix(RED[1], STEEL[0], 0.4),
    light: mix(RED[4], CREAM, 0.5),
    glow: GOLD,
    growth: [RED[0], ...GOLD.slice(1)],
  },
  "Room_Slate.png": { stone: mix(STEEL[1], STEEL[2], 0.3), light: WHITE, glow: GREEN, growth: VIOLET },
  "Room_Lagoon.png": { stone: mix(GREEN[1], BLUE[1], 0.5), light: BLUE[4], glow: VIOLET, growth: GREEN },
  "Room_Brass.png": { stone: mix(GOLD[1], GREEN[1], 0.42), light: GOLD[4], glow: RED, growth: GREEN },
  "Room_Night.png": {
    stone: mix(BLUE[0], VIOLET[1], 0.35),
    light: BLUE[2],
    glow: BLUE,
    growth: VIOLET,
    darkFloor: mix(BLUE[1], VIOLET[0], 0.6),
  },
  "Room_Ashes.png": {
    stone: mix(STEEL[0], GOLD[0], 0.2),
    light: mix(RED[2], STEEL[2], 0.5),
    glow: [INK, ...RED],
    growth: [INK, RED[0], RED[1]],
    darkFloor: mix(STEEL[0], RED[1], 0.25),
  },
};

const between = (from: Colour, to: Colour, shares: readonly number[]): Colour[] =>
  shares.map((share) => mix(from, to, share));

/** Eleven chambers and the sprites share the atlas's 256 colours, which leaves each chamber about eighteen. */
export function rampsOf(room: RoomPicture): Record<Material, Ramp> {
  const { stone, light, glow, growth, darkFloor } = COLOURWAYS[room];
  const [red, green, blue] = ROOM_BACKGROUNDS[room];
  const ground = darkFloor ?? rgba(red, green, blue);

  const wall = [INK, ...between(INK, stone, [0.14, 0.34, 0.64, 1]), ...between(stone, light, [0.2, 0.45])];
  const dusk = shadeOf(wall, darkFloor === undefined ? 2 : 1);
  const floor = [
    INK,
    ...between(dusk, ground, [0, 0.36, 0.64, 0.85, 1]),
    ...between(ground, light, [0.15, 0.29, 0.45]),
  ];
  const tinted = (tint: Colour, share: number): Ramp =>
    floor.map((colour, level) => (level < 3 ? colour : mix(shadeOf(floor, level < 6 ? 4 : 7), tint, share)));

  return {
    wall,
    floor,
    glow,
    growth,
    inlay: tinted(shadeOf(glow, 2), darkFloor === undefined ? 0.16 : 0.3),
    stain: tinted(shadeOf(growth, 1), 0.24),
  };
}
