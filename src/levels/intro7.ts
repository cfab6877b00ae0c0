/** The third level: a perfectly even multi-shot, and one enemy that may appear right beside the hero. */
import { rect } from "../engine/geometry.ts";
import { cue } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * LevelStart has to run before EnemySpawn, for it draws the number of potions needed and the wave
 * is made just as large. BulletOnSaw stands before SawContact, so a saw shot down in a frame can't
 * hurt the hero in that same frame. SawContact itself comes after HeroDies, so a fatal saw hit
 * leads to GameOver only in the next frame.
 */
export const intro7 = defineLevel({
  name: "INTRO7",
  objects: { deathEffect: "muerteguy" },
  looks: { room: "Room_Ice.png" },
  layout: { hero: { x: 170, y: 660 }, boss: { x: 940, y: 400 }, hearts: [{ x: 1440, y: 880 }] },
  values: {
    ScatterArea: rect(108, 267, 1809, 969),
    // EnemySpawn asks once for each place, from 1 up to the wave's size. Only the third enemy of a
    // wave of exactly three gets the area that starts at 108 and so takes in the hero's x of 170.
    // In a wave of four, place 3 starts at 320 like the others.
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
    [R.Scatter, R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.AimUp, R.AimUpRight, R.AimUpLeft, R.AimDownLeft, R.AimDownRight, R.AimDown, R.AimLeft, R.AimRight],
    [R.WallsBlock, R.ShotEffects, R.MultiShotTaken, R.CameraFollow],
    [R.EnemyPursue, R.BossPursue, R.EnemyIdle, R.EnemyFace, R.BossFace],
    [R.BulletOnEnemy, R.BulletOnBoss, R.EnemyDies, R.BossDies, R.EnemyContact, R.BossContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.HeroDies, R.StarReached, R.StickMove, R.StunEnd, R.BossThrow, R.BulletOnSaw, R.SawContact],
  ],
});
