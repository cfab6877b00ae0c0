/** How the enemies and the boss go after the hero. An enemy's animation is also its state: resting, chasing or stunned. */
import { keepApart } from "../../engine/collision.ts";
import { distance } from "../../engine/geometry.ts";
import type { Instance } from "../../engine/instance.ts";
import type { Enemy, Golem } from "../../project/objects/foes.ts";
import type { Level, Rule } from "./context.ts";

const heroWithin = ({ heroes }: Level, foe: Instance, radius: number) =>
  heroes.all.find((hero) => distance(hero.centre, foe.centre) <= radius);

/** Pushes each foe toward the hero if he is near enough, and returns those that it pushed. */
function pursue<Foe extends Instance>(level: Level, foes: readonly Foe[], radius: number, force: number): Foe[] {
  const chasing: Foe[] = [];
  for (const foe of foes) {
    const hero = heroWithin(level, foe, radius);
    if (!hero) continue;
    foe.pushToward(hero, force);
    chasing.push(foe);
  }
  return chasing;
}

/** A foe exactly level with the hero keeps its facing. */
function faceHero({ heroes }: Level, foes: Iterable<Instance>): void {
  const heroX = heroes.first?.x ?? 0;
  for (const foe of foes) if (foe.x !== heroX) foe.mirrored = foe.x > heroX;
}

const alertEnemies = ({ enemies, values }: Level) =>
  enemies.filter((enemy) => enemy.animation !== values.StunAnimation);

export function stun({ values }: Level, enemies: Iterable<Enemy>): void {
  for (const enemy of enemies) enemy.animation = values.StunAnimation;
}

export const EnemyPursue: Rule = (level) => {
  const { ChaseRadius, ChaseForce } = level.values;
  for (const enemy of pursue(level, alertEnemies(level), ChaseRadius, ChaseForce)) enemy.animation = "Run";
};

export const EnemyIdle: Rule = (level) => {
  for (const enemy of alertEnemies(level)) if (!enemy.isPushed) enemy.animation = "Idle";
};

export const EnemyFace: Rule = (level) => faceHero(level, level.enemies);

export const StunEnd: Rule = ({ enemies, values }) => {
  for (const enemy of enemies) {
    if (enemy.animation === values.StunAnimation && enemy.animationFinished) enemy.animation = "Idle";
  }
};

export const EnemySeparate: Rule = ({ enemies }) => keepApart(enemies, enemies);

const bossesPursue = (level: Level): Golem[] =>
  pursue(level, level.bosses.all, level.values.BossChaseRadius, level.values.BossChaseForce);

export const BossPursue: Rule = bossesPursue;

/** Nothing sets the animation back: once roused, the boss stays so. */
export const BossPursueRunning: Rule = (level) => {
  for (const boss of bossesPursue(level)) boss.animation = "Run";
};

export const BossFace: Rule = (level) => faceHero(level, level.bosses);

/** The saws are not aimed: they fly the same way wherever the hero is. */
export const BossThrow: Rule = (level) => {
  const { bosses, saws, values } = level;
  for (const boss of bosses) {
    if (heroWithin(level, boss, values.ShootBeyond)) continue;
    boss.firing.fire(saws, boss.centre, values.SawAngle, values.SawSpeed);
  }
};
