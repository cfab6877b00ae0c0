/** The side chain's last level, which joins the main chain: a three-bullet multi-shot and a silent star. */
import { rect } from "../engine/geometry.ts";
import { cue } from "../project/sounds.ts";
import {
  AimDown,
  AimDownLeft,
  AimDownRight,
  AimLeft,
  AimRight,
  AimUp,
  AimUpLeft,
  AimUpRight,
  GunFollow,
  ShotEffects,
} from "./template/aim-fire.ts";
import { BulletOnBoss, BulletOnEnemy, BulletOnSaw } from "./template/bullet-hit.ts";
import {
  BossFace,
  BossPursue,
  BossThrow,
  EnemyFace,
  EnemyIdle,
  EnemyPursue,
  EnemySeparate,
  StunEnd,
} from "./template/chase.ts";
import { BossContact, EnemyContact, SawContact } from "./template/contact-damage.ts";
import { defineLevel } from "./template/define-level.ts";
import { spawnedEffects } from "./template/effects.ts";
import { BossDies, EnemyDies } from "./template/enemy-death.ts";
import { HeroDies, StarReached } from "./template/exits.ts";
import { EnemySpawn, LevelStart, Scatter } from "./template/level-start.ts";
import { HeartTaken, MultiShotTaken, SpeedTaken } from "./template/pickups.ts";
import { KeyFaceLeft, KeyFaceRight, Stand, StickMove, Walk } from "./template/player-move.ts";
import { DoorsBlock, DoorsOpen, PotionTaken } from "./template/potions-doors.ts";
import { CameraFollow, ClockTick, WallsBlock } from "./template/surroundings.ts";

export const intro9 = defineLevel({
  name: "Intro 9",
  objects: { dust: "NewParticlesEmitter", counterText: "Pocion" },
  looks: { room: "Room_Brass.png" },
  layout: { hero: { x: 170, y: 680 }, boss: { x: 820, y: 540 } },
  values: {
    EffectStyle: spawnedEffects,
    ScatterArea: rect(108, 267, 1809, 969),
    MultiShotVolley: { bullets: 3, angleSpread: 5, speedSpread: 0 },
    NextScene: "Intro1",
  },
  sounds: {
    EnemyHitSound: cue("New sound effect2"),
    BossHitSound: cue("BGolem"),
    SawDownSound: cue("BSaw2"),
    DeathSound: cue("New sound effect4"),
    ContactSound: cue("New sound effect3"),
    HealSound: cue("New sound effect6"),
    DoorSound: cue("New sound effect7"),
    MultiShotPickSound: cue("Power Up"),
    MultiShotEndSound: cue("Power Up"),
    SpeedPickSound: cue("Power Up"),
    SpeedEndSound: cue("Power Up"),
    WinSound: null,
  },
  rules: [
    [Scatter, LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [AimUp, AimLeft, AimDown, AimRight, AimUpRight, AimDownRight, AimDownLeft, AimUpLeft],
    [WallsBlock, ShotEffects, MultiShotTaken, CameraFollow],
    [EnemyPursue, EnemyIdle, EnemyFace, BulletOnEnemy, EnemyDies, EnemyContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [BossFace, BossPursue, BulletOnBoss, BossDies, BossContact],
    [HeroDies, StarReached, StickMove, StunEnd, BossThrow, BulletOnSaw, SawContact],
  ],
});
