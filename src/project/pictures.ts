/** Every picture by its resource name, with its own size. `npm run assets` must paint exactly these. */
import type { Colour } from "../engine/colour.ts";
import { type Size, square } from "../engine/geometry.ts";
import type { Picture } from "../engine/sprite.ts";

/** The chamber in each of its colourways, with the colour that shows through its open doorways. */
export const ROOM_BACKGROUNDS = {
  "assets_Tovik/Room_4Way_Walls2.png": [190, 145, 166],
  "Room_Night.png": [24, 20, 37],
  "Room_Ashes.png": [24, 20, 37],
  "Room_Sand.png": [190, 160, 120],
  "Room_Moss.png": [140, 170, 130],
  "Room_Ice.png": [140, 170, 200],
  "Room_Amethyst.png": [165, 145, 195],
  "Room_Ember.png": [205, 140, 115],
  "Room_Slate.png": [150, 155, 170],
  "Room_Lagoon.png": [120, 175, 170],
  "Room_Brass.png": [185, 175, 115],
} as const satisfies Record<string, Colour>;

/**
 * Taken from the table's keys, so an entry there is all it takes to make a new name legal. The
 * table holds colours and no sizes, which is why roomPicture adds the size itself.
 */
export type RoomPicture = keyof typeof ROOM_BACKGROUNDS;

/** Pictures that stand alone. */
export const STILLS = {
  "assets_Tovik/smoke.png": square(512),
  "fondo.jpg": { width: 160, height: 90 },
  "Bullet.png": square(16),
  "Projectile 1.png": square(16),
  NewSprite: square(8),
  negro: square(8),
  "NewSprite3.png": square(8),
  "Power Up_B.png": { width: 16, height: 12 },
  "Power Up_E.png": { width: 16, height: 12 },
  "Power Up_P.png": { width: 16, height: 12 },
  "Power Up_R.png": { width: 16, height: 12 },
  "Power Up_S.png": { width: 16, height: 12 },
  "Virtual Guy_Fall.png": square(32),
  "Virtual Guy_Jump.png": square(32),
  "Saw_Off.png": square(16),
  "Orange Potion.png": square(16),
  "Rare Potion Blue_Shadow.png": square(16),
  "Door_Horizontal.png": { width: 52, height: 18 },
  "Door_Vertical.png": { width: 18, height: 52 },
  "Star Gold.png": square(72),
  "Clock.png": square(12),
  "Skull And Bones_No Shadow.png": square(16),
  "Skull And Bones_Shadow.png": square(16),
  "Timer_Drop-shadowed.png": square(12),
  "Timer_Outlined.png": square(12),
  "Digit_1_1.png": { width: 24, height: 32 },
  "Metal Bar Border.png": { width: 98, height: 32 },
  "Pixel Yellow Fill Bar.png": square(18),
  "Pixel Red Fill Bar.png": square(18),
  "Dot Bar Blue Border.png": { width: 98, height: 32 },
  "Dot Bar Blue Fill Bar.png": square(18),
  "assets/Transparent light joystick border.png": square(256),
  "assets/Transparent light joystick thumb.png": square(112),
  "Button_Leaderboard.png": { width: 122, height: 38 },
  "Button_Send.png": { width: 88, height: 38 },
  "portada juego movil.png": square(64),
} satisfies Record<string, Size>;

/** Runs of frames: frame 3 of "Saw_On_" is the resource "Saw_On_3.png". */
export const SERIES = {
  "assets_Tovik/Player": { frames: 4, size: square(24) },
  "assets_Tovik/Gun": { frames: 2, size: { width: 28, height: 14 } },
  "Virtual Guy_Idle_": { frames: 11, size: square(32) },
  "Virtual Guy_Run_": { frames: 8, size: square(32) },
  "Virtual Guy_Hit_": { frames: 7, size: square(32) },
  "Virtual Guy_Double Jump_": { frames: 6, size: square(32) },
  "Boss Golem_Idle_": { frames: 6, size: square(48) },
  Saw_On_: { frames: 8, size: square(16) },
  Laser_Idle_: { frames: 8, size: square(16) },
  Laser_Activate_: { frames: 12, size: square(16) },
  Laser_Deactivate_: { frames: 9, size: square(16) },
  Heart_Spinning_: { frames: 4, size: square(16) },
} satisfies Record<string, { frames: number; size: Size }>;

/**
 * The keys stay literal under `satisfies`, so a misspelt name is caught when compiling and still()
 * needs no check of its own.
 */
export type StillPicture = keyof typeof STILLS;
/**
 * These are the beginnings of resource names, not whole ones. They become pictures only through
 * frameOf and framesOf.
 */
export type Series = keyof typeof SERIES;

/**
 * One size serves every room background, so a picture of any other size can't simply join
 * ROOM_BACKGROUNDS.
 */
export const ROOM_PICTURE_SIZE: Size = { width: 480, height: 270 };

/**
 * The spread builds a new object on each call, so changing a returned picture leaves STILLS as it
 * was. For "Clock.png" the result is that name with a width and height of 12.
 */
export const still = (name: StillPicture): Picture => ({ name, ...STILLS[name] });

export const roomPicture = (name: RoomPicture): Picture => ({ name, ...ROOM_PICTURE_SIZE });

/** One frame of a series, counted from 1. */
export function frameOf(series: Series, frame: number): Picture {
  const { frames, size } = SERIES[series];
  // Both ends are inclusive: for "Saw_On_", with 8 frames, 1 and 8 pass while 0 and 9 throw. Only
  // the range is checked, so callers must pass whole numbers.
  if (frame < 1 || frame > frames) throw new RangeError(`"${series}" has no frame ${frame}.`);
  // Nothing is put between the series and the number, so an underscore has to be part of the key.
  // "Saw_On_" gives "Saw_On_3.png", but "assets_Tovik/Player" gives "assets_Tovik/Player3.png".
  return { name: `${series}${frame}.png`, ...size };
}

/**
 * The return type promises at least one picture, which Array.from alone can't prove, so frame 1 is
 * written out and the rest begin at 2. For 4 frames the array has length 3, and its indices 0, 1
 * and 2 ask for frames 2, 3 and 4. A series of one frame adds nothing to the first, and a series
 * of none would throw in frameOf.
 */
export const framesOf = (series: Series): [Picture, ...Picture[]] => [
  frameOf(series, 1),
  ...Array.from({ length: SERIES[series].frames - 1 }, (_, index) => frameOf(series, index + 2)),
];
