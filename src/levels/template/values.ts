/** The first level's values, which hold wherever a scene doesn't give its own. */
import { rect, square } from "../../engine/geometry.ts";
import { anyTouch } from "./contact-damage.ts";
import type { LevelValues, RoomValues } from "./context.ts";
import { persistentEffects } from "./effects.ts";
import { atZero } from "./enemy-death.ts";
import { wholeWaveIn } from "./level-start.ts";

/**
 * Supplies two sets of defaults that the rules read through `values`: one for a room, and a larger
 * one for a level, built on the first. `NextScene` is left out by type, so a scene has to name its
 * own. `StickFlips` omits plain up and down, so walking straight up with the stick keeps his last
 * facing.
 */
export const USUAL_ROOM_VALUES: Omit<RoomValues, "NextScene"> = {
  StickWays: 8,
  StickFlips: ["Left", "UpLeft", "DownLeft", "Right", "UpRight", "DownRight"],
  EffectStyle: persistentEffects,

  BulletSpeed: 500,
  RecoilForce: 50,
  RecoilShake: { seconds: 0.2, x: 2, y: 2, angle: 1, swingSeconds: 0.08 },

  HealAmount: 1,

  PotionsNeededRange: [1, 5],
  NeededCounter: "PotionsNeeded",
  CollectedCounter: "PotionsCollected",
  DoorSlide: { offset: { x: 200, y: 200 }, milliseconds: 2000 },
  ClockTimer: "segundero",

  MultiShotVolley: { bullets: 4, angleSpread: 2, speedSpread: 150 },
  MultiShotTime: 4,
  MultiShotHudSpot: { x: 1861, y: 47 },
  SpeedHudSpot: { x: 1861, y: 87 },
  HudLayer: "HUD",
  BoostSpeed: 750,
  NormalSpeed: 500,
  SpeedTime: 4,
};

/**
 * The room's set is spread first, so a key repeated below it would win. `SpawnArea` begins at 320
 * where `ScatterArea` begins at 108, which leaves a strip of 212 by the left wall.
 */
export const USUAL_LEVEL_VALUES: Omit<LevelValues, "NextScene"> = {
  ...USUAL_ROOM_VALUES,

  ScatterArea: rect(108, 267, 1809, 967),
  ScatteredObjects: ["multiShots", "enemies", "speedUps"],
  SpawnArea: wholeWaveIn(rect(320, 267, 1809, 967)),
  EnemySize: square(128),

  ChaseRadius: 500,
  ChaseForce: 250,
  StunAnimation: "Hit",
  BossChaseRadius: 500,
  BossChaseForce: 250,
  ShootBeyond: 500,
  SawAngle: 0,
  SawSpeed: 150,

  BulletDamage: 1,
  DeathTest: atZero,
  DropSize: square(48),
  BossDropSize: square(32),

  ContactTest: anyTouch,
  EnemyDamage: 1,
  BossDamage: 2,
  BlinkTime: 1,
  SawDamage: 1,
  SawBlinkTime: 1,
};
