/** The side chain's last level, which joins the main chain: a three-bullet multi-shot and a silent star. */
import { rect } from "../engine/geometry.ts";
import { cue } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * The order of the aims decides between held keys. With "a" and "s" down, AimLeft comes first and
 * gets the bullet, then AimDown leaves the gun pointing down; in intro7 the same keys shoot down
 * and leave it pointing left. BossThrow follows BossDies, so a boss killed in a frame throws
 * nothing in it. StarReached stores the hero's health before SawContact runs, so a saw that hits
 * in that frame doesn't lower what he carries on. The spawned effects have no levelStart step, so
 * no emitter is prepared beforehand.
 */
export const intro9 = defineLevel({
  name: "Intro 9",
  objects: { dust: "NewParticlesEmitter", counterText: "Pocion" },
  looks: { room: "Room_Brass.png" },
  layout: { hero: { x: 170, y: 680 }, boss: { x: 820, y: 540 } },
  values: {
    EffectStyle: R.spawnedEffects,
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
    [R.Scatter, R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.AimUp, R.AimLeft, R.AimDown, R.AimRight, R.AimUpRight, R.AimDownRight, R.AimDownLeft, R.AimUpLeft],
    [R.WallsBlock, R.ShotEffects, R.MultiShotTaken, R.CameraFollow],
    [R.EnemyPursue, R.EnemyIdle, R.EnemyFace, R.BulletOnEnemy, R.EnemyDies, R.EnemyContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.BossFace, R.BossPursue, R.BulletOnBoss, R.BossDies, R.BossContact],
    [R.HeroDies, R.StarReached, R.StickMove, R.StunEnd, R.BossThrow, R.BulletOnSaw, R.SawContact],
  ],
});
