/**
 * The side chain's first level, to which no scene leads. The hero can't die here and his boost never ends, but foes
 * take one more bullet and saws cut through his blink.
 */
import { rect } from "../engine/geometry.ts";
import { SPARE_PROJECTILE } from "../project/objects/props.ts";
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
import { BossContact, EnemyContact, SawContactThroughBlink, touchOnGunToo } from "./template/contact-damage.ts";
import { defineLevel } from "./template/define-level.ts";
import { spawnedEffects } from "./template/effects.ts";
import { BossDies, belowZero, EnemyDies } from "./template/enemy-death.ts";
import { StarReached } from "./template/exits.ts";
import { EnemySpawn, LevelStart, Scatter } from "./template/level-start.ts";
import { HeartTaken, MultiShotTaken, SpeedTakenForGood } from "./template/pickups.ts";
import { KeyFaceLeft, KeyFaceRight, Stand, StickMove, Walk } from "./template/player-move.ts";
import { DoorsBlock, DoorsOpen, PotionTaken, XDoorsBlock } from "./template/potions-doors.ts";
import { CameraFollow, ClockTick, WallsBlock } from "./template/surroundings.ts";

export const intro8 = defineLevel({
  name: "intro8",
  objects: {
    smoke: "smoke",
    dust: "Barro",
    wall: "barreranegra",
    deathEffect: "particulascuandomuere",
    digit: "numero",
    hitEffect: "partriculasnumero",
    potion: "pocion",
    counterText: "textopociones",
    killsText: "Kills",
    boss: "Boss",
    band: "negro",
  },
  scenery: { Projectile1: SPARE_PROJECTILE },
  looks: { room: "Room_Slate.png" },
  layout: {
    hero: { x: 170, y: 360 },
    boss: { x: 1000, y: 720 },
    hearts: [{ x: 1500, y: 380 }],
    speedUp: { x: 600, y: 860 },
  },
  values: {
    CollectedCounter: "pocima",
    EffectStyle: spawnedEffects,
    ScatterArea: rect(108, 267, 1809, 969),
    ScatteredObjects: ["multiShots", "enemies"],
    DeathTest: belowZero,
    ContactTest: touchOnGunToo,
    MultiShotVolley: { bullets: 4, angleSpread: 5, speedSpread: 150 },
    SpeedHudSpot: { x: 1861, y: 100 },
    NextScene: "Intro2",
  },
  sounds: {
    LevelStartSound: null,
    ShotSound: cue("New sound effect", 10),
    EnemyHitSound: cue("golpe.mp3", 80),
    BossHitSound: cue("golpe.mp3", 80),
    SawDownSound: cue("Bsaw", 60),
    DeathSound: cue("muerte.mp3"),
    ContactSound: cue("herida.mp3", 80),
    SawHurtSound: cue("Hitsaw", 60),
    HealSound: cue("New sound effect2", 40),
    PotionSound: cue("pocion.mp3", 60),
    DoorSound: cue("puerta.mp3", 60),
    MultiShotEndSound: null,
    SpeedPickSound: null,
    SpeedEndSound: cue("powerup", 30),
    WinSound: null,
  },
  rules: [
    [Scatter, LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [AimUp, AimDown, AimUpRight, AimDownRight, AimDownLeft, AimUpLeft, AimLeft, AimRight],
    [WallsBlock, DoorsBlock, ShotEffects, MultiShotTaken, CameraFollow],
    [EnemyPursue, EnemyIdle, EnemyFace, BulletOnEnemy, EnemyDies, EnemyContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, XDoorsBlock, DoorsOpen, ClockTick, SpeedTakenForGood],
    [BossFace, BossPursue, BossThrow, BulletOnBoss, BossDies, BossContact],
    [StickMove, StarReached, StunEnd, BulletOnSaw, SawContactThroughBlink],
  ],
});
