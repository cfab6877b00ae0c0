/** The first level, and the measure of the others. It alone has saws fixed in its floor. */
import { square } from "../engine/geometry.ts";
import { DEPTH } from "../project/depths.ts";
import { place } from "../project/layouts/placing.ts";
import { LASER, SPARE_BACKGROUND, TIMER } from "../project/objects/props.ts";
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
import { BossContact, EnemyContact, FixedSawContact, SawContact } from "./template/contact-damage.ts";
import { defineLevel } from "./template/define-level.ts";
import { BossDies, EnemyDies } from "./template/enemy-death.ts";
import { HeroDies, StarReached } from "./template/exits.ts";
import { EnemySpawn, LevelStart, Scatter } from "./template/level-start.ts";
import { HeartTaken, MultiShotTaken, SpeedTaken } from "./template/pickups.ts";
import { KeyFaceLeft, KeyFaceRight, Stand, StickMove, Walk } from "./template/player-move.ts";
import { DoorsBlock, DoorsOpen, PotionTaken } from "./template/potions-doors.ts";
import { CameraFollow, ClockTick, WallsBlock } from "./template/surroundings.ts";

export const intro1 = defineLevel({
  name: "Intro1",
  objects: { moveStick: "JIzquierdo", aimStick: "JDerecho" },
  scenery: { Timer: TIMER, Background: SPARE_BACKGROUND, Laser: LASER },
  looks: { room: "Room_Sand.png" },
  layout: {
    hero: { x: 170, y: 620 },
    boss: { x: 1120, y: 620 },
    fixedSaws: [
      { x: 660, y: 410 },
      { x: 1260, y: 840 },
    ],
    ornaments: [480, 1376].map((x) => place("Laser", { x, y: 181 }, DEPTH.floor, square(64))),
  },
  values: { NextScene: "intro6" },
  // The tutorial's narration may still be running.
  stopsSounds: true,
  rules: [
    [Walk, Stand, KeyFaceRight, KeyFaceLeft],
    [AimUp, GunFollow, AimDown, AimLeft, AimRight, AimUpRight, AimDownRight, AimDownLeft, AimUpLeft, ShotEffects],
    [Scatter, LevelStart, WallsBlock, MultiShotTaken, CameraFollow],
    [EnemyPursue, BossPursue, BossThrow, EnemyIdle, EnemyFace, BossFace],
    [BulletOnEnemy, StunEnd, BulletOnBoss, EnemyDies, BossDies, EnemyContact, BossContact],
    [EnemySpawn, HeartTaken, EnemySeparate, PotionTaken, DoorsBlock, DoorsOpen, ClockTick, SpeedTaken],
    [HeroDies, StarReached, StickMove, BulletOnSaw, SawContact, FixedSawContact],
  ],
});
