/** The fourth level: slow enemies that notice the hero from afar, scattered hearts, and a long speed boost. */
import { rect, square } from "../engine/geometry.ts";
import { BLUE_BAR } from "../project/objects/hud.ts";
import { BLUE_POTION } from "../project/objects/props.ts";
import { cue } from "../project/sounds.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * Overrides the template's values, looks and sounds, and varies a single aiming rule: Up gets
 * extra smoke, while the other seven directions stay shared. The hearts have places in the layout
 * but are listed in ScatteredObjects too, so moving them in the layout alone may not change where
 * the player meets them. The new looks for health bar and potion go with new object names, and
 * each pair should be changed together. Shot, saw and win sounds aren't given here and stay with
 * the template, whereas "New sound effect4" serves three events: healing and the end of either
 * power-up. NextScene has a space, as in that level's name, "Intro 4".
 */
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
    [R.Scatter, R.LevelStart, R.Walk, R.Stand, R.GunFollow, R.KeyFaceLeft, R.KeyFaceRight],
    [R.aim("Up", R.withExtraSmoke), R.AimDown, R.AimLeft, R.AimRight],
    [R.AimUpRight, R.AimDownRight, R.AimDownLeft, R.AimUpLeft],
    [R.WallsBlock, R.ShotEffects, R.MultiShotTaken, R.CameraFollow, R.EnemyPursue, R.EnemyIdle, R.EnemyFace],
    [R.BulletOnEnemy, R.BulletOnBoss, R.EnemyDies, R.BossDies, R.EnemyContact, R.BossContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.BossFace, R.BossPursue, R.BossThrow],
    [R.HeroDies, R.StarReached, R.StickMove, R.StunEnd, R.BulletOnSaw, R.SawContact],
  ],
});
