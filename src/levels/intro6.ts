/** The second level: shot sounds that ring over one another, and a multi-shot whose bullets keep pace. */
import { rect } from "../engine/geometry.ts";
import { cue } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * Sets this level apart mainly through sounds and a few values; its rules are all shared ones,
 * with no variant among them. ShotSound is given without onChannel1, and sounds without a channel
 * overlap, so wrapping it as intro4 does would make each shot cut off the one before. The power-up
 * sound marks the start of the multi-shot but the end of the speed boost; the opposite moments are
 * null and stay silent. StickFlips lists the two sideways directions and the two downward
 * diagonals, leaving out the upward ones. NextScene is in capitals because names are compared
 * exactly.
 */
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
    [R.Scatter, R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.AimUp, R.AimUpRight, R.AimDownRight, R.AimDownLeft, R.AimUpLeft, R.AimDown, R.AimLeft, R.AimRight],
    [R.WallsBlock, R.ShotEffects, R.MultiShotTaken, R.CameraFollow],
    [R.EnemyPursue, R.BossPursue, R.EnemyIdle, R.EnemyFace, R.BossFace],
    [R.BulletOnEnemy, R.BulletOnBoss, R.EnemyDies, R.BossDies, R.EnemyContact, R.BossContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.HeroDies, R.StarReached, R.StickMove, R.StunEnd, R.BossThrow, R.BulletOnSaw, R.SawContact],
  ],
});
