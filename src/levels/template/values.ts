/** The values that rules work with, and the first level's, which hold wherever a scene doesn't give its own. */
import type { Volley } from "../../engine/behaviours/bullet-firing.ts";
import type { ShakeSettings } from "../../engine/behaviours/shake.ts";
import type { Direction, Ways } from "../../engine/directions.ts";
import { type Point, type Rect, rect, type Size, square } from "../../engine/geometry.ts";
import type { StunAnimation } from "../../project/objects/foes.ts";
import type { RunVariable } from "../../project/run-state.ts";
import type { SceneName } from "../../project/scene-names.ts";
import { anyTouch, type ContactTest } from "./contact-damage.ts";
import { type EffectStyle, persistentEffects } from "./effects.ts";
import { atZero, type DeathTest } from "./enemy-death.ts";
import { type SpawnArea, wholeWaveIn } from "./level-start.ts";

/** Distances are in pixels, speeds and forces in pixels a second, and times in seconds unless they say otherwise. */
export interface RoomValues {
  readonly StickWays: Ways;
  /** The movement stick's directions that turn the hero to face that way. */
  readonly StickFlips: readonly Direction[];
  readonly EffectStyle: EffectStyle;

  readonly BulletSpeed: number;
  readonly RecoilForce: number;
  readonly RecoilShake: ShakeSettings;

  readonly HealAmount: number;

  readonly PotionsNeededRange: readonly [least: number, most: number];
  readonly NeededCounter: RunVariable;
  readonly CollectedCounter: RunVariable;
  /** A door's position slides to its own centre plus the offset on its axis. */
  readonly DoorSlide: { readonly offset: Point; readonly milliseconds: number };
  readonly ClockTimer: string;

  readonly MultiShotVolley: Volley;
  readonly MultiShotTime: number;
  /** Where a power-up is parked while it acts. */
  readonly MultiShotHudSpot: Point;
  readonly SpeedHudSpot: Point;
  readonly BoostSpeed: number;
  /** The hero's top speed at the start, and again after a boost. */
  readonly NormalSpeed: number;
  readonly SpeedTime: number;

  readonly NextScene: SceneName;
}

export interface LevelValues extends RoomValues {
  readonly ScatterArea: Rect;
  readonly ScatteredObjects: readonly ("multiShots" | "speedUps" | "enemies" | "hearts")[];
  readonly SpawnArea: SpawnArea;
  readonly EnemySize: Size;

  readonly ChaseRadius: number;
  readonly ChaseForce: number;
  readonly StunAnimation: StunAnimation;
  readonly BossChaseRadius: number;
  readonly BossChaseForce: number;
  readonly ShootBeyond: number;
  readonly SawAngle: number;
  readonly SawSpeed: number;

  readonly BulletDamage: number;
  readonly DeathTest: DeathTest;
  readonly DropSize: Size;
  readonly BossDropSize: Size;

  readonly ContactTest: ContactTest;
  readonly EnemyDamage: number;
  readonly BossDamage: number;
  readonly BlinkTime: number;
  readonly SawDamage: number;
  readonly SawBlinkTime: number;
}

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
  BoostSpeed: 750,
  NormalSpeed: 500,
  SpeedTime: 4,
};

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
