/**
 * The side chain's second level: at most four enemies, stunned by their own bite and not by bullets, and a gun
 * that mostly fires before it turns.
 */
import { rect } from "../engine/geometry.ts";
import { cue } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * Describes a level by its differences from the template: its own places, values and sounds, and
 * variants swapped into the list of rules. The stun moves by exchanging two rules together,
 * BulletOnEnemyWithoutStun and EnemyContactWithStun; changing just one would leave enemies stunned
 * by both causes or by neither. Six of the eight directions are built with fireThenTurn, while Up
 * and UpRight keep the shared rules. SpawnArea starts at x 320, 150 pixels to the right of the
 * hero's start at 170, whereas ScatterArea starts at 116 and so takes in his side of the room. The
 * two HUD spots lie 40 pixels apart in height, at y 50 and 90.
 */
export const intro2 = defineLevel({
  name: "Intro2",
  objects: { secondsText: "tiempo", band: "negro" },
  looks: { room: "Room_Lagoon.png" },
  layout: { hero: { x: 170, y: 480 }, boss: { x: 1240, y: 380 }, hearts: [{ x: 944, y: 880 }], healthBarX: 210 },
  values: {
    PotionsNeededRange: [1, 4],
    ClockTimer: "temporizador",
    EffectStyle: R.spawnedEffects,
    ScatterArea: rect(116, 270, 1810, 974),
    SpawnArea: R.wholeWaveIn(rect(320, 270, 1810, 974)),
    MultiShotVolley: { bullets: 5, angleSpread: 5, speedSpread: 150 },
    MultiShotHudSpot: { x: 126, y: 50 },
    SpeedHudSpot: { x: 126, y: 90 },
    NextScene: "Intro 9",
  },
  sounds: {
    EnemyHitSound: cue("New sound effect2"),
    BossHitSound: cue("BGolem"),
    DeathSound: cue("New sound effect4"),
    ContactSound: cue("New sound effect3"),
    SawHurtSound: cue("Hitaw"),
    HealSound: cue("New sound effect6"),
    PotionSound: cue("New sound effect7"),
    DoorSound: cue("New sound effect8"),
    MultiShotPickSound: cue("Powerup", 40),
    MultiShotEndSound: cue("New sound effect5"),
    SpeedPickSound: cue("Powerup", 40),
    SpeedEndSound: cue("New sound effect5"),
  },
  rules: [
    [R.Scatter, R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.AimUp, R.AimUpRight, R.aim("Down", R.fireThenTurn)],
    [R.aim("DownLeft", R.fireThenTurn), R.aim("Left", R.fireThenTurn)],
    [R.aim("UpLeft", R.fireThenTurn), R.aim("Right", R.fireThenTurn), R.aim("DownRight", R.fireThenTurn)],
    [R.WallsBlock, R.ShotEffects, R.MultiShotTaken, R.CameraFollow],
    [R.EnemyPursue, R.EnemyIdle, R.EnemyFace, R.BulletOnEnemyWithoutStun, R.EnemyDies, R.EnemyContactWithStun],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.BossFace, R.BossPursue, R.BulletOnBoss, R.BossDies, R.BossContact],
    [R.HeroDies, R.StarReached, R.StickMove, R.StunEnd, R.BossThrow, R.BulletOnSaw, R.SawContact],
  ],
});
