/**
 * The fifth level, which leads back to the first: a slower hero, silent blows, power-ups along the left wall, a boss
 * that is harmless to touch, and side doors that slide upward.
 */
import { rect, square } from "../engine/geometry.ts";
import { SPARE_PROJECTILE, WALL } from "../project/objects/props.ts";
import { cue, onChannel1 } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * Combines many renamed objects with its own values, sounds and rules. Sounds set to null are
 * stated as none, which differs from leaving an entry out. The harmless boss comes from the list
 * of rules, which has no BossContact. "Segundos" names both a timer and a text, which can't clash,
 * since a scene keeps timers and objects in separate maps. Heights grow downward, so the door
 * offset of -200 points up. The recoil lasts 0.2 s with swings of 0.08 s, two and a half in all.
 * HeroDies comes after StarReached here; should both request a scene in one frame, the scene keeps
 * the last request.
 */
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
    SpawnArea: R.wholeWaveIn(rect(320, 267, 1800, 969)),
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
    [R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.AimUp, R.AimUpRight, R.AimDownRight, R.AimDownLeft, R.AimUpLeft, R.AimDown, R.AimRight, R.AimLeft],
    [R.WallsBlock, R.ShotEffects, R.MultiShotTaken, R.Scatter, R.CameraFollow, R.EnemyPursue, R.EnemyIdle, R.EnemyFace],
    [R.BulletOnEnemy, R.BulletOnBoss, R.EnemyDies, R.BossDiesWithEffect, R.EnemyContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.BossFace, R.BossPursueRunning, R.BossThrow, R.StickMove],
    [R.StarReached, R.StunEnd, R.BulletOnSaw, R.SawContact, R.YDoorsYield, R.SecondShotSound, R.HeroDies],
  ],
});
