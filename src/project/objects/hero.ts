/** Max, his gun and its bullet. */
import { Blink } from "../../engine/behaviours/blink.ts";
import { BulletFiring } from "../../engine/behaviours/bullet-firing.ts";
import { Health } from "../../engine/behaviours/health.ts";
import { Shake } from "../../engine/behaviours/shake.ts";
import { TopDownMovement } from "../../engine/behaviours/top-down-movement.ts";
import type { Point } from "../../engine/geometry.ts";
import type { Random } from "../../engine/random.ts";
import { Sprite, type SpriteDefinition } from "../../engine/sprite.ts";
import { DEPTH } from "../depths.ts";
import { frameOf, framesOf, still } from "../pictures.ts";
import { MAXIMUM_HEALTH, STARTING_HEALTH } from "../run-state.ts";
import { looping, plain, playedOnce, unnamed } from "./animations.ts";

/**
 * Defines the sprites of the hero, the gun and the bullet, and gives the first two the behaviours
 * that the level rules drive through `health`, `movement` and `firing`. The gun is a sprite of its
 * own, so it needs its own blink, at the same half period as the hero's. Points on either are kept
 * in the picture's coordinates, and `point` turns them into places in the scene.
 */
const BLINK_HALF_PERIOD_SECONDS = 0.1;

const HERO: SpriteDefinition<"idle" | "run"> = {
  animations: {
    idle: playedOnce([frameOf("assets_Tovik/Player", 2)], 0.08),
    run: looping(framesOf("assets_Tovik/Player"), 0.08),
  },
  firstAnimation: "idle",
  origin: { x: 12.14453125, y: 12.0625 },
  hitBox: [
    { x: 5.64453125, y: 3.9375 },
    { x: 18.26953125, y: 4 },
    { x: 18.39453125, y: 23.9375 },
    { x: 5.76953125, y: 23.9375 },
  ],
  depth: DEPTH.hero,
};

/** Where he holds the gun, and where his feet raise dust. */
const HERO_POINTS = { Gun: { x: 12, y: 17 }, Polvo: { x: 12, y: 23 } };

export class Hero extends Sprite<"idle" | "run"> {
  readonly health = new Health(STARTING_HEALTH, MAXIMUM_HEALTH);
  readonly blink = this.attach(new Blink(this, BLINK_HALF_PERIOD_SECONDS));
  readonly shake = this.attach(new Shake(this));
  readonly movement: TopDownMovement;

  constructor(topSpeed: number) {
    super(HERO);
    // `topSpeed` is only where he starts, for the speed rules overwrite it later. At 500 he is at
    // full speed after 500 / 50,000 = 0.01 seconds and stops in half that, so he answers the keys
    // almost at once.
    this.movement = this.attach(new TopDownMovement(this, { topSpeed, acceleration: 50_000, deceleration: 100_000 }));
  }

  point(name: keyof typeof HERO_POINTS): Point {
    return this.inScene(HERO_POINTS[name]);
  }
}

/**
 * The depth must follow the spread, since `unnamed` sets the floor's, which would put the gun
 * beneath the hero.
 */
const GUN: SpriteDefinition = {
  ...unnamed(looping([frameOf("assets_Tovik/Gun", 2), frameOf("assets_Tovik/Gun", 1)], 0.08)),
  origin: { x: 14.08203125, y: 8 },
  depth: DEPTH.hero,
};

/** The muzzle. */
const GUN_POINTS = { Shoot: { x: 25, y: 7 } };

export class Gun extends Sprite {
  readonly blink = this.attach(new Blink(this, BLINK_HALF_PERIOD_SECONDS));
  readonly firing: BulletFiring;

  constructor(random: Random) {
    super(GUN);
    // At 0.1 seconds between volleys, a volley of 4 bullets makes at most about 40 a second.
    this.firing = this.attach(new BulletFiring({ cooldownSeconds: 0.1, arc: 45 }, random));
  }

  point(name: keyof typeof GUN_POINTS): Point {
    return this.inScene(GUN_POINTS[name]);
  }
}

export const BULLET: SpriteDefinition = { ...plain(still("Bullet.png")), origin: { x: 8.01953125, y: 8.125 } };
