/** The fourth level: slow enemies that notice the hero from afar, scattered hearts, and a long speed boost. */
import { rect, square } from "../engine/geometry.ts";
import { BLUE_BAR } from "../project/objects/hud.ts";
import { BLUE_POTION } from "../project/objects/props.ts";
import { cue } from "../project/sounds.ts";
import {
  AimDown,
  AimDownLeft,
  AimDownRight,
  AimLeft,
  AimRight,
  AimUpLeft,
  AimUpRight,
  aim,
  GunFollow,
  ShotEffects,
  withExtraSmoke,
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

export const intro3 = defineLevel({
  name: "Intro3",
  objects: { healthBar: "BlueDotBar", potion: "PotionBlue", secondsText: "Seconds" },
  looks: { room: "Room_Amethyst.png", healthBar: BLUE_BAR, potion: BLUE_POTION },
  layout: {
    hero: { x: 170, y: 520 },
    boss: { x: 780, y: 660 },
    hearts: [
      { x: 1200, y: 400 },
      { x: 1200, y: 840 },
    ],
    healthBarX: 240,
  },
  values: {
    ScatterArea: rect(99, 263, 1812, 975),
    ScatteredObjects: ["multiShots", "speedUps", "enemies", "hearts"],
    EnemySize: { width: 128, height: 133 },
    StickFlips: ["Left", "Right"],
    ChaseRadius: 600,
    ChaseForce: 150,
    BossChaseForce: 150,
    DropSize: square(50),
    BossDropSize: square(33),
    MultiShotVolley: { bullets: 5, angleSpread: 5, speedSpread: 0 },
    MultiShotHudSpot: { x: 156, y: 59 },
    SpeedHudSpot: { x: 156, y: 99 },
    BoostSpeed: 1000,
    SpeedTime: 7,
    NextScene: "Intro 4",
  },
  sounds: {
    EnemyHitSound: cue("New sound effect2"),
    BossHitSound: cue("BGolem"),
    DeathSound: cue("New sound effect7"),
    ContactSound: cue("New sound effect3"),
    HealSound: cue("New sound effect4"),
    PotionSound: cue("New sound effect5"),
    DoorSound: cue("New sound effect6"),
    MultiShotPickSound: cue("Power up", 40),
    MultiShotEndSound: cue("New sound effect4"),
    SpeedPickSound: cue("Power up", 40),
    SpeedEndSound: cue("New sound effect4"),
  },
  rules: [
    [Scatter, LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [aim("Up", withExtraSmoke), AimDown, AimLeft, AimRight, AimUpRight, AimDownRight, AimDownLeft, AimUpLeft],
    [WallsBlock, ShotEffects, MultiShotTaken, CameraFollow, EnemyPursue, EnemyIdle, EnemyFace],
    [BulletOnEnemy, BulletOnBoss, EnemyDies, BossDies, EnemyContact, BossContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [BossFace, BossPursue, BossThrow],
    [HeroDies, StarReached, StickMove, StunEnd, BulletOnSaw, SawContact],
  ],
});
