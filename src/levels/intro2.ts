/**
 * The side chain's second level: at most four enemies, which bullets don't stun but biting the hero does, and a gun
 * that mostly fires before it turns.
 */
import { rect } from "../engine/geometry.ts";
import { cue } from "../project/sounds.ts";
import { AimUp, AimUpRight, aim, fireThenTurn, GunFollow, ShotEffects } from "./template/aim-fire.ts";
import { BulletOnBoss, BulletOnEnemyWithoutStun, BulletOnSaw } from "./template/bullet-hit.ts";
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
import { BossContact, EnemyContactWithStun, SawContact } from "./template/contact-damage.ts";
import { defineLevel } from "./template/define-level.ts";
import { spawnedEffects } from "./template/effects.ts";
import { BossDies, EnemyDies } from "./template/enemy-death.ts";
import { HeroDies, StarReached } from "./template/exits.ts";
import { EnemySpawn, LevelStart, Scatter, wholeWaveIn } from "./template/level-start.ts";
import { HeartTaken, MultiShotTaken, SpeedTaken } from "./template/pickups.ts";
import { KeyFaceLeft, KeyFaceRight, Stand, StickMove, Walk } from "./template/player-move.ts";
import { DoorsBlock, DoorsOpen, PotionTaken } from "./template/potions-doors.ts";
import { CameraFollow, ClockTick, WallsBlock } from "./template/surroundings.ts";

export const intro2 = defineLevel({
  name: "Intro2",
  objects: { secondsText: "tiempo", band: "negro" },
  looks: { room: "Room_Lagoon.png" },
  layout: { hero: { x: 170, y: 480 }, boss: { x: 1240, y: 380 }, hearts: [{ x: 944, y: 880 }], healthBarX: 210 },
  values: {
    PotionsNeededRange: [1, 4],
    ClockTimer: "temporizador",
    EffectStyle: spawnedEffects,
    ScatterArea: rect(116, 270, 1810, 974),
    SpawnArea: wholeWaveIn(rect(320, 270, 1810, 974)),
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
    [Scatter, LevelStart, Walk, Stand, GunFollow, KeyFaceLeft, KeyFaceRight],
    [AimUp, AimUpRight, aim("Down", fireThenTurn), aim("DownLeft", fireThenTurn), aim("Left", fireThenTurn)],
    [aim("UpLeft", fireThenTurn), aim("Right", fireThenTurn), aim("DownRight", fireThenTurn)],
    [WallsBlock, ShotEffects, MultiShotTaken, CameraFollow],
    [EnemyPursue, EnemyIdle, EnemyFace, BulletOnEnemyWithoutStun, EnemyDies, EnemyContactWithStun],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [BossFace, BossPursue, BulletOnBoss, BossDies, BossContact],
    [HeroDies, StarReached, StickMove, StunEnd, BossThrow, BulletOnSaw, SawContact],
  ],
});
