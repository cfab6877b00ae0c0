/** The deaths of enemies and of the boss, and what they leave behind. */
import { clamp, grown, intersects, type Point, type Size } from "../../engine/geometry.ts";
import type { Group } from "../../engine/group.ts";
import { remove } from "../../engine/instance.ts";
import type { Sprite } from "../../engine/sprite.ts";
import { FLOOR, SHUT_IN } from "../../project/chamber.ts";
import type { Enemy, Golem } from "../../project/objects/foes.ts";
import type { DeathTest, Level, Rule } from "./context.ts";
import { showKills } from "./hud.ts";

export const atZero: DeathTest = (health) => health <= 0;
export const belowZero: DeathTest = (health) => health < 0;

/** The hero's hit box isn't quite square, so it stops a little short of the very edge. */
const REACH = SHUT_IN.map((area) => grown(area, -1));

/** Walls don't stop foes, so one can die where the hero can't go. Its drop then lands on the nearest bit of floor. */
function drop(items: Group<Sprite>, at: Point, size: Size): void {
  const item = items.create(at);
  item.resize(size);
  if (REACH.some((area) => intersects(item.frame, area))) return;
  item.x = clamp(at.x, FLOOR.left, FLOOR.right - size.width);
  item.y = clamp(at.y, FLOOR.top, FLOOR.bottom - size.height);
}

/** Removes the foes whose health has run out, to one sound however many they are, and returns them. */
function reap<Foe extends Enemy | Golem>({ values, play }: Level, foes: Group<Foe>): Foe[] {
  const dead = foes.filter((foe) => values.DeathTest(foe.health.value));
  remove(dead);
  if (dead.length > 0) play("DeathSound");
  return dead;
}

export const EnemyDies: Rule = (level) => {
  for (const enemy of reap(level, level.enemies)) {
    level.deathEffects.create(enemy);
    drop(level.potions, enemy.centre, level.values.DropSize);
    level.run.RunKills += 1;
    showKills(level);
  }
};

/** The boss counts as no kill. */
function reapBosses(level: Level): Golem[] {
  const dead = reap(level, level.bosses);
  for (const boss of dead) drop(level.hearts, boss.centre, level.values.BossDropSize);
  return dead;
}

export const BossDies: Rule = reapBosses;

export const BossDiesWithEffect: Rule = (level) => {
  for (const boss of reapBosses(level)) level.deathEffects.create(boss);
};
