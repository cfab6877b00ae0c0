/** Which painting answers to each resource name. A name left out does not compile; a wrong size does not build. */
import type { Picture } from "../../src/engine/sprite.ts";
import {
  framesOf,
  ROOM_BACKGROUNDS,
  roomPicture,
  type Series,
  type StillPicture,
  still,
} from "../../src/project/pictures.ts";
import { COVER } from "./brand.ts";
import { paintRoom } from "./room/room.ts";
import { BLACKNESS, PLAIN_STONE, STARFIELD } from "./sprites/backdrops.ts";
import { LEADERBOARD_BUTTON, SEND_BUTTON, STICK_BORDER, STICK_THUMB } from "./sprites/controls.ts";
import { BULLET, DIGIT_ONE, RED_BULLET, SMOKE } from "./sprites/effects.ts";
import { ENEMY_DOUBLE_JUMP, ENEMY_FALL, ENEMY_HIT, ENEMY_IDLE, ENEMY_JUMP, ENEMY_RUN } from "./sprites/enemy.ts";
import { DOOR, EMITTER, UPRIGHT_DOOR } from "./sprites/fixtures.ts";
import { GOLEM_HOVER } from "./sprites/golem.ts";
import { GUN_PULSE, HERO_RUN } from "./sprites/hero.ts";
import { CLOCK, HEALTH_BAR, SKULL, SKULL_WITH_SHADOW } from "./sprites/hud.ts";
import { BLUE_POTION, HEART_SPIN, ORANGE_POTION, POWER_UPS, STAR } from "./sprites/pickups.ts";
import { SAW_AT_REST, SAW_SPIN } from "./sprites/saw.ts";
import type { Bitmap } from "./toolkit/bitmap.ts";

/**
 * Two or more names may share a painting, as the three timer pictures share CLOCK. entry checks it
 * against the size of each name, so sharing works only between names of equal size. In the atlas
 * they then cost one place, because packAtlas gives pictures with the same pixels the same spot.
 */
const PAINTINGS: Record<StillPicture, Bitmap> = {
  "assets_Tovik/smoke.png": SMOKE,
  "fondo.jpg": STARFIELD,
  "Bullet.png": BULLET,
  "Projectile 1.png": RED_BULLET,
  NewSprite: PLAIN_STONE,
  negro: BLACKNESS,
  "NewSprite3.png": BLACKNESS,
  "Power Up_B.png": POWER_UPS.B,
  "Power Up_E.png": POWER_UPS.E,
  "Power Up_P.png": POWER_UPS.P,
  "Power Up_R.png": POWER_UPS.R,
  "Power Up_S.png": POWER_UPS.S,
  "Virtual Guy_Fall.png": ENEMY_FALL,
  "Virtual Guy_Jump.png": ENEMY_JUMP,
  "Saw_Off.png": SAW_AT_REST,
  "Orange Potion.png": ORANGE_POTION,
  "Rare Potion Blue_Shadow.png": BLUE_POTION,
  "Door_Horizontal.png": DOOR,
  "Door_Vertical.png": UPRIGHT_DOOR,
  "Star Gold.png": STAR,
  "Clock.png": CLOCK,
  "Skull And Bones_No Shadow.png": SKULL,
  "Skull And Bones_Shadow.png": SKULL_WITH_SHADOW,
  "Timer_Drop-shadowed.png": CLOCK,
  "Timer_Outlined.png": CLOCK,
  "Digit_1_1.png": DIGIT_ONE,
  "Metal Bar Border.png": HEALTH_BAR.steelFrame,
  "Pixel Yellow Fill Bar.png": HEALTH_BAR.yellowFill,
  "Pixel Red Fill Bar.png": HEALTH_BAR.redFill,
  "Dot Bar Blue Border.png": HEALTH_BAR.blueFrame,
  "Dot Bar Blue Fill Bar.png": HEALTH_BAR.blueFill,
  "assets/Transparent light joystick border.png": STICK_BORDER,
  "assets/Transparent light joystick thumb.png": STICK_THUMB,
  "Button_Leaderboard.png": LEADERBOARD_BUTTON,
  "Button_Send.png": SEND_BUTTON,
  "portada juego movil.png": COVER,
};

/**
 * Frames are matched to framesOf(series) by position, so the order of a list is the order of play.
 * The number of frames comes from framesOf, not from the list.
 */
const ANIMATIONS: Record<Series, readonly Bitmap[]> = {
  "assets_Tovik/Player": HERO_RUN,
  "assets_Tovik/Gun": GUN_PULSE,
  "Virtual Guy_Idle_": ENEMY_IDLE,
  "Virtual Guy_Run_": ENEMY_RUN,
  "Virtual Guy_Hit_": ENEMY_HIT,
  "Virtual Guy_Double Jump_": ENEMY_DOUBLE_JUMP,
  "Boss Golem_Idle_": GOLEM_HOVER,
  Saw_On_: SAW_SPIN,
  Laser_Idle_: EMITTER.idle,
  Laser_Activate_: EMITTER.waking,
  Laser_Deactivate_: EMITTER.fading,
  Heart_Spinning_: HEART_SPIN,
};

/** Paintings by resource name. */
export type Catalogue = ReadonlyMap<string, Bitmap>;

/**
 * Object.keys returns plain strings. The filter lets through every key and is there for its type
 * predicate, which gives the names back their narrow type without a cast.
 */
export const namesIn = <Name extends string>(table: Readonly<Record<Name, unknown>>): Name[] =>
  Object.keys(table).filter((key): key is Name => key in table);

/**
 * Pairs a painting with its resource name, ready for the Map, once it is known to exist and to
 * fit.
 */
function entry({ name, width, height }: Picture, painting: Bitmap | undefined): [string, Bitmap] {
  // An animation list shorter than its series ends up here: with five paintings for six frames,
  // index 5 is undefined and the build stops, naming the sixth frame.
  if (painting === undefined) throw new Error(`"${name}" has not been painted`);
  // packAtlas notes the painting's own width and height as its place, so a wrong size would
  // otherwise pass unnoticed into atlas.json. Both sides must match exactly.
  if (painting.width !== width || painting.height !== height) {
    throw new Error(`"${name}" is ${painting.width} × ${painting.height} and should be ${width} × ${height}`);
  }
  return [name, painting];
}

/**
 * The order matters a little: packAtlas sorts by height with a stable sort, so pictures of equal
 * height are placed in the order given here. Should a name turn up twice, the later painting would
 * replace the earlier one.
 */
export const paintCatalogue = (): Catalogue =>
  new Map([
    ...namesIn(ROOM_BACKGROUNDS).map((name) => entry(roomPicture(name), paintRoom(name))),
    ...namesIn(PAINTINGS).map((name) => entry(still(name), PAINTINGS[name])),
    ...namesIn(ANIMATIONS).flatMap((series) =>
      framesOf(series).map((frame, index) => entry(frame, ANIMATIONS[series][index])),
    ),
  ]);
