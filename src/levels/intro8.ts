/**
 * The side chain's first level, to which no scene leads. The hero can't die here and his boost never ends, but foes
 * take one more bullet and saws cut through his blink.
 */
import { rect } from "../engine/geometry.ts";
import { SPARE_PROJECTILE } from "../project/objects/props.ts";
import { cue } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * HeroDies is absent from the rules, so no amount of damage leads to GameOver, and StarReached
 * carries on whatever health is left. With belowZero, a foe whose health lands exactly on 0 lives
 * until another bullet strikes. Enemies and the boss hurt only if one of them also touches the
 * gun, but saws skip that test. ScatteredObjects leaves out hearts and speedUps, so those stay
 * where the layout puts them. Scatter runs before EnemySpawn, so it never moves the wave, which is
 * placed by SpawnArea. BossThrow precedes BossDies here, so a boss can still throw in the frame in
 * which he dies.
 */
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
    EffectStyle: R.spawnedEffects,
    ScatterArea: rect(108, 267, 1809, 969),
    ScatteredObjects: ["multiShots", "enemies"],
    DeathTest: R.belowZero,
    ContactTest: R.touchOnGunToo,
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
    [R.Scatter, R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.AimUp, R.AimDown, R.AimUpRight, R.AimDownRight, R.AimDownLeft, R.AimUpLeft, R.AimLeft, R.AimRight],
    [R.WallsBlock, R.DoorsBlock, R.ShotEffects, R.MultiShotTaken, R.CameraFollow],
    [R.EnemyPursue, R.EnemyIdle, R.EnemyFace, R.BulletOnEnemy, R.EnemyDies, R.EnemyContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken],
    [R.XDoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTakenForGood],
    [R.BossFace, R.BossPursue, R.BossThrow, R.BulletOnBoss, R.BossDies, R.BossContact],
    [R.StickMove, R.StarReached, R.StunEnd, R.BulletOnSaw, R.SawContactThroughBlink],
  ],
});
