/** What hurts the hero: the enemies, the golem and the saws. Each has its origin at its centre. */
import { BulletFiring } from "../../engine/behaviours/bullet-firing.ts";
import { Health } from "../../engine/behaviours/health.ts";
import { cornersOf, polar, rect, square } from "../../engine/geometry.ts";
import type { Random } from "../../engine/random.ts";
import { Sprite, type SpriteDefinition } from "../../engine/sprite.ts";
import { DEPTH } from "../depths.ts";
import { framesOf, still } from "../pictures.ts";
import { held, looping, playedOnce, unnamed } from "./animations.ts";

const ENEMY_HEALTH = 5;
const BOSS_HEALTH = 20;
const SECONDS_BETWEEN_SAWS = 1.5;

export type StunAnimation = "Hit" | "hit";
type EnemyAnimation = "Idle" | "Run" | StunAnimation | "Jump" | "Double Jump" | "Fall";

/** A stun lasts as long as this takes to play. */
const STUNNED = playedOnce(framesOf("Virtual Guy_Hit_"), 0.05);

const ENEMY: SpriteDefinition<EnemyAnimation> = {
  animations: {
    Idle: looping(framesOf("Virtual Guy_Idle_"), 0.08),
    Run: looping(framesOf("Virtual Guy_Run_"), 0.06),
    Hit: STUNNED,
    hit: STUNNED,
    Jump: held(still("Virtual Guy_Jump.png")),
    "Double Jump": playedOnce(framesOf("Virtual Guy_Double Jump_"), 0.05),
    Fall: held(still("Virtual Guy_Fall.png")),
  },
  firstAnimation: "Idle",
  origin: { x: 16, y: 16 },
  // Any narrower, and a sideways shot would start beyond an enemy that sits right on the hero.
  hitBox: cornersOf(rect(5, 7, 27, 30)),
  size: square(128),
  depth: DEPTH.foe,
};

export class Enemy extends Sprite<EnemyAnimation> {
  readonly health = new Health(ENEMY_HEALTH);

  constructor() {
    super(ENEMY);
  }
}

const GOLEM: SpriteDefinition<"Idle" | "Run"> = {
  animations: {
    Idle: looping(framesOf("Boss Golem_Idle_"), 0.14),
    Run: looping(framesOf("Boss Golem_Idle_"), 0.07),
  },
  firstAnimation: "Idle",
  origin: { x: 24, y: 24 },
  hitBox: cornersOf(rect(6, 6, 42, 43)),
  size: square(192),
  depth: DEPTH.foe,
};

export class Golem extends Sprite<"Idle" | "Run"> {
  readonly health = new Health(BOSS_HEALTH);
  readonly firing: BulletFiring;

  constructor(random: Random) {
    super(GOLEM);
    this.firing = this.attach(new BulletFiring({ cooldownSeconds: SECONDS_BETWEEN_SAWS, arc: 0 }, random));
  }
}

const SAW_HUB = { x: 8, y: 8 };
/** Just inside the tips of the teeth. */
const SAW_RADIUS = 7;

export const SAW: SpriteDefinition = {
  ...unnamed(looping(framesOf("Saw_On_"), 0.04)),
  origin: SAW_HUB,
  hitBox: [0, 45, 90, 135, 180, 225, 270, 315]
    .map((angle) => polar(angle, SAW_RADIUS))
    .map(({ x, y }) => ({ x: SAW_HUB.x + x, y: SAW_HUB.y + y })),
  size: square(64),
};
