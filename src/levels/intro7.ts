/** The third level: a perfectly even multi-shot, and one enemy that may appear right beside the hero. */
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
import { BossDies, EnemyDies } from "./template/enemy-death.ts";
import { HeroDies, StarReached } from "./template/exits.ts";
import { EnemySpawn, LevelStart, Scatter } from "./template/level-start.ts";
import { HeartTaken, MultiShotTaken, SpeedTaken } from "./template/pickups.ts";
import { KeyFaceLeft, KeyFaceRight, Stand, StickMove, Walk } from "./template/player-move.ts";
import { DoorsBlock, DoorsOpen, PotionTaken } from "./template/potions-doors.ts";
import { CameraFollow, ClockTick, WallsBlock } from "./template/surroundings.ts";

export const intro7 = defineLevel({
  name: "INTRO7",
  objects: { deathEffect: "muerteguy" },
  looks: { room: "Room_Ice.png" },
  layout: { hero: { x: 170, y: 660 }, boss: { x: 940, y: 400 }, hearts: [{ x: 1440, y: 880 }] },
  values: {
    ScatterArea: rect(108, 267, 1809, 969),
    SpawnArea: (place, waveSize) => rect(place === 3 && waveSize === 3 ? 108 : 320, 267, 1809, 967),
    StickFlips: ["Left", "UpLeft", "Right", "UpRight"],
    MultiShotVolley: { bullets: 4, angleSpread: 0, speedSpread: 0 },
    NextScene: "Intro3",
  },
  sounds: {
    EnemyHitSound: cue("HitVirtualGuy"),
    BossHitSound: cue("HitVirtualGuy"),
    DeathSound: cue("DieVirtualGuy"),
    ContactSound: cue("HitPlayer"),
    HealSound: cue("heart"),
    PotionSound: cue("pocimas"),
    DoorSound: cue("door"),
    MultiShotPickSound: cue("Power up", 30),
    MultiShotEndSound: null,
    SpeedPickSound: cue("Power up", 30),
    SpeedEndSound: null,
  },
  rules: [
    [Scatter, LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [AimUp, AimUpRight, AimUpLeft, AimDownLeft, AimDownRight, AimDown, AimLeft, AimRight],
    [WallsBlock, ShotEffects, MultiShotTaken, CameraFollow],
    [EnemyPursue, BossPursue, EnemyIdle, EnemyFace, BossFace],
    [BulletOnEnemy, BulletOnBoss, EnemyDies, BossDies, EnemyContact, BossContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [HeroDies, StarReached, StickMove, StunEnd, BossThrow, BulletOnSaw, SawContact],
  ],
});
