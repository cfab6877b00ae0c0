/** What a rule is given. The rooms have all that a level has except its foes, and run many of the same rules. */

import type { Volley } from "../../engine/behaviours/bullet-firing.ts";
import type { ShakeSettings } from "../../engine/behaviours/shake.ts";
import type { Layer } from "../../engine/camera.ts";
import type { Direction, Ways } from "../../engine/directions.ts";
import type { Point, Rect, Size } from "../../engine/geometry.ts";
import type { Instance } from "../../engine/instance.ts";
import type { Sprite } from "../../engine/sprite.ts";
import type { GameScene } from "../../project/game-scene.ts";
import type { StunAnimation } from "../../project/objects/foes.ts";
import type { Cast, Foes } from "../../project/roster.ts";
import type { RunState, RunVariable } from "../../project/run-state.ts";
import type { SceneName } from "../../project/scene-names.ts";
import { type SceneSounds, type SoundRole, soundFor } from "../../project/sounds.ts";

export interface Room extends Cast {
  readonly scene: GameScene;
  readonly run: RunState;
  readonly values: RoomValues;
  readonly play: (role: SoundRole) => void;
}

export interface Level extends Room, Foes {
  readonly values: LevelValues;
}

/** Rules run once a frame, in their scene's order. Each sees what those before it did. */
export type Rule = (level: Level) => void;

/** A rule that serves rooms and levels alike. */
export type RoomRule = (room: Room) => void;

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
  readonly HudLayer: Layer;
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

/** What a style does at each moment at which an effect may be due. */
export interface EffectStyle {
  levelStart?(level: Level): void;
  walking(room: Room, feet: Point): void;
  standing?(room: Room): void;
  /** In every frame for each aim that is held, whether or not a bullet leaves. */
  aiming?(room: Room): void;
  shot?(room: Room, muzzle: Point): void;
  hit(room: Room, target: Instance): void;
}

/** Where an enemy of the wave may appear, by its place in the wave (from 1) and the wave's size. */
export type SpawnArea = (place: number, waveSize: number) => Rect;

/** Whether a foe with that much health is dead. */
export type DeathTest = (health: number) => boolean;

/** Whether the foes that touch the unshielded hero get to hurt him. */
export type ContactTest = (level: Level, touching: readonly Sprite[]) => boolean;

export function soundPlayer(scene: GameScene, sounds: SceneSounds): Room["play"] {
  return (role) => {
    const sound = soundFor(role, sounds);
    if (sound) scene.ports.speaker.play(sound);
  };
}
