/** The second level: shot sounds that ring over one another, and a multi-shot whose bullets keep pace. */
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

export const intro6 = defineLevel({
  name: "intro6",
  objects: { roomPicture: "fondo", gun: "pistola", dust: "Smoke2", deathEffect: "muerteguy", band: "negro" },
  looks: { room: "Room_Moss.png" },
  layout: { hero: { x: 170, y: 400 }, boss: { x: 860, y: 800 } },
  values: {
    ScatterArea: rect(108, 267, 1809, 969),
    StickFlips: ["Left", "DownLeft", "Right", "DownRight"],
    MultiShotVolley: { bullets: 4, angleSpread: 2, speedSpread: 0 },
    NextScene: "INTRO7",
  },
  sounds: {
    ShotSound: cue("New sound effect"),
    EnemyHitSound: cue("New sound effect2"),
    BossHitSound: cue("New sound effect2"),
    DeathSound: cue("DayVirtualGuy"),
    ContactSound: cue("New sound effect3"),
    SawHurtSound: cue("HitSAw"),
    HealSound: cue("New sound effect6"),
    PotionSound: cue("New sound effect4"),
    DoorSound: cue("New sound effect7"),
    MultiShotPickSound: cue("power up", 30),
    MultiShotEndSound: null,
    SpeedPickSound: null,
    SpeedEndSound: cue("power up", 30),
    WinSound: cue("sonido estrella"),
  },
  rules: [
    [Scatter, LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [AimUp, AimUpRight, AimDownRight, AimDownLeft, AimUpLeft, AimDown, AimLeft, AimRight],
    [WallsBlock, ShotEffects, MultiShotTaken, CameraFollow],
    [EnemyPursue, BossPursue, EnemyIdle, EnemyFace, BossFace],
    [BulletOnEnemy, BulletOnBoss, EnemyDies, BossDies, EnemyContact, BossContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [HeroDies, StarReached, StickMove, StunEnd, BossThrow, BulletOnSaw, SawContact],
  ],
});
