/** The first level, and the measure of the others. It alone has saws fixed in its floor. */
import { square } from "../engine/geometry.ts";
import { DEPTH } from "../project/depths.ts";
import { place } from "../project/layouts/placing.ts";
import { LASER, SPARE_BACKGROUND, TIMER } from "../project/objects/props.ts";
import { defineLevel } from "./template/define-level.ts";
import * as R from "./template/rules.ts";

/**
 * Gives defineLevel little more than places, a room picture, the next scene and the list of rules.
 * With no sounds and a single value of its own, the level leaves the rest to the template, so a
 * changed default there reaches it directly. The map yields two 64-pixel lasers, at x 480 and x
 * 1376, both at y 181. The fixedSaws places and R.FixedSawContact belong together: without the
 * rule, nothing listed here is specific to those saws. NextScene has to equal the other level's
 * name to the letter, "intro6" with a small i.
 */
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
  rules: [
    [R.Walk, R.Stand, R.KeyFaceRight, R.KeyFaceLeft],
    [R.AimUp, R.GunFollow, R.AimDown, R.AimLeft, R.AimRight],
    [R.AimUpRight, R.AimDownRight, R.AimDownLeft, R.AimUpLeft, R.ShotEffects],
    [R.Scatter, R.LevelStart, R.WallsBlock, R.MultiShotTaken, R.CameraFollow],
    [R.EnemyPursue, R.BossPursue, R.BossThrow, R.EnemyIdle, R.EnemyFace, R.BossFace],
    [R.BulletOnEnemy, R.StunEnd, R.BulletOnBoss, R.EnemyDies, R.BossDies, R.EnemyContact, R.BossContact],
    [R.EnemySpawn, R.HeartTaken, R.EnemySeparate, R.PotionTaken, R.DoorsBlock, R.DoorsOpen, R.ClockTick, R.SpeedTaken],
    [R.HeroDies, R.StarReached, R.StickMove, R.BulletOnSaw, R.SawContact, R.FixedSawContact],
  ],
});
