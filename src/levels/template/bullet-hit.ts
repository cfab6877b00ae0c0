/** What the hero's bullets do. A bullet is spent by the first of these rules that it meets in a frame. */
import { overlapping } from "../../engine/collision.ts";
import { remove } from "../../engine/instance.ts";
import type { Enemy, Golem } from "../../project/objects/foes.ts";
import type { SoundRole } from "../../project/sounds.ts";
import { stun } from "./chase.ts";
import type { Level, Rule } from "./context.ts";

/** Each foe that is struck takes one hit, however many bullets struck it. Returns those foes. */
function strike<Foe extends Enemy | Golem>(level: Level, foes: Iterable<Foe>, sound: SoundRole): Foe[] {
  const [spent, struck] = overlapping(level.bullets, foes);
  if (!struck[0]) return [];
  remove(spent);
  for (const foe of struck) foe.health.hit(level.values.BulletDamage);
  level.values.EffectStyle.hit(level, struck[0]);
  level.play(sound);
  return struck;
}

const strikeEnemies = (level: Level): Enemy[] => strike(level, level.enemies, "EnemyHitSound");

export const BulletOnEnemy: Rule = (level) => stun(level, strikeEnemies(level));

export const BulletOnEnemyWithoutStun: Rule = strikeEnemies;

export const BulletOnBoss: Rule = (level) => strike(level, level.bosses, "BossHitSound");

export const BulletOnSaw: Rule = ({ bullets, saws, play }) => {
  const [spent, struck] = overlapping(bullets, saws);
  if (spent.length === 0) return;
  remove(struck, spent);
  play("SawDownSound");
};
