/**
 * The fifth level, which leads back to the first: a slower hero, silent blows, power-ups along the left wall, a boss
 * that is harmless to touch, and side doors that slide upward.
 */
import { rect, square } from "../engine/geometry.ts";
import { SPARE_PROJECTILE, WALL } from "../project/objects/props.ts";
import { cue, onChannel1 } from "../project/sounds.ts";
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
  SecondShotSound,
  ShotEffects,
} from "./template/aim-fire.ts";
import { BulletOnBoss, BulletOnEnemy, BulletOnSaw } from "./template/bullet-hit.ts";
import {
  BossFace,
  BossPursueRunning,
  BossThrow,
  EnemyFace,
  EnemyIdle,
  EnemyPursue,
  EnemySeparate,
  StunEnd,
} from "./template/chase.ts";
import { EnemyContact, SawContact } from "./template/contact-damage.ts";
import { defineLevel } from "./template/define-level.ts";
import { BossDiesWithEffect, EnemyDies } from "./template/enemy-death.ts";
import { HeroDies, StarReached } from "./template/exits.ts";
import { EnemySpawn, LevelStart, Scatter, wholeWaveIn } from "./template/level-start.ts";
import { HeartTaken, MultiShotTaken, SpeedTaken } from "./template/pickups.ts";
import { KeyFaceLeft, KeyFaceRight, Stand, StickMove, Walk } from "./template/player-move.ts";
import { DoorsBlock, DoorsOpen, PotionTaken, YDoorsYield } from "./template/potions-doors.ts";
import { CameraFollow, ClockTick, WallsBlock } from "./template/surroundings.ts";

export const intro4 = defineLevel({
  name: "Intro 4",
  objects: {
    bullet: "Ohio",
    wall: "NewSprite",
    multiShot: "Power",
    speedUp: "PowerS",
    deathEffect: "muerteamongus",
    healthBar: "barravida",
    potion: "Pocima",
    xDoor: "Door4",
    yDoor: "Door42",
    secondsText: "Segundos",
    moveStick: "jIzquierdo",
    aimStick: "jDerecho",
    band: "NewSprite2",
  },
  scenery: { Projectile1: SPARE_PROJECTILE, pared: WALL },
  looks: { room: "Room_Ember.png" },
  // He starts in a corner of the strip where the power-ups land, so that they seldom land on him.
  layout: { hero: { x: 140, y: 304 }, boss: { x: 760, y: 460 }, hearts: [{ x: 1700, y: 340 }] },
  values: {
    NeededCounter: "Numenemigo",
    CollectedCounter: "Pocimas",
    ClockTimer: "Segundos",
    ScatterArea: rect(115, 267, 267, 969),
    SpawnArea: wholeWaveIn(rect(320, 267, 1800, 969)),
    StickFlips: [],
    RecoilShake: { seconds: 0.2, x: 1, y: 1, angle: 0, swingSeconds: 0.08 },
    ChaseRadius: 600,
    StunAnimation: "hit",
    BossChaseForce: 200,
    DropSize: square(50),
    BossDropSize: square(45),
    BlinkTime: 0.75,
    SawBlinkTime: 0.99,
    DoorSlide: { offset: { x: 150, y: -200 }, milliseconds: 1000 },
    MultiShotVolley: { bullets: 3, angleSpread: 7, speedSpread: 150 },
    MultiShotTime: 5,
    MultiShotHudSpot: { x: 161, y: 113 },
    SpeedHudSpot: { x: 303, y: 110 },
    BoostSpeed: 700,
    NormalSpeed: 400,
    NextScene: "Intro1",
  },
  sounds: {
    ShotSound: onChannel1(cue("New sound effect3")),
    EnemyHitSound: null,
    BossHitSound: null,
    SawDownSound: cue("Bsaw"),
    DeathSound: null,
    ContactSound: null,
    SawHurtSound: cue("Hitsaw"),
    HealSound: cue("PowerUp", 30),
    PotionSound: null,
    DoorSound: cue("Door open sound effect.mp3", 50),
    MultiShotPickSound: cue("PowerUp", 30),
    MultiShotEndSound: null,
    SpeedPickSound: null,
    SpeedEndSound: cue("PowerUp", 30),
    WinSound: onChannel1(cue("New sound effect2")),
  },
  rules: [
    [LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [AimUp, AimUpRight, AimDownRight, AimDownLeft, AimUpLeft, AimDown, AimRight, AimLeft],
    [WallsBlock, ShotEffects, MultiShotTaken, Scatter, CameraFollow, EnemyPursue, EnemyIdle, EnemyFace],
    [BulletOnEnemy, BulletOnBoss, EnemyDies, BossDiesWithEffect, EnemyContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [BossFace, BossPursueRunning, BossThrow, StickMove],
    [StarReached, StunEnd, BulletOnSaw, SawContact, YDoorsYield, SecondShotSound, HeroDies],
  ],
});
