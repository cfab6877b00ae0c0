/** What touching a foe costs the hero. Each hurt starts a blink, which shields him from most others while it lasts. */
import { overlapping, overlaps } from "../../engine/collision.ts";
import { remove } from "../../engine/instance.ts";
import type { Sprite } from "../../engine/sprite.ts";
import type { Hero } from "../../project/objects/hero.ts";
import { stun } from "./chase.ts";
import type { ContactTest, Level, Rule } from "./context.ts";
import { showHealth } from "./hud.ts";

export const anyTouch: ContactTest = () => true;

/**
 * The foes passed in already touch an unshielded hero; a gun that isn't blinking must overlap one
 * of them too. With no gun in the scene the answer is false, and body contact can't hurt.
 */
export const touchOnGunToo: ContactTest = ({ guns }, touching) =>
  guns.all.some((gun) => !gun.blink.isBlinking && touching.some((foe) => overlaps(gun, foe)));

const unshielded = ({ heroes }: Level): Hero[] => heroes.filter((hero) => !hero.blink.isBlinking);

/**
 * Doesn't look at the blink itself: the caller decides which heroes are open to harm.
 */
function hurt(level: Level, heroes: readonly Hero[], damage: number, blinkSeconds: number): void {
  for (const hero of heroes) {
    hero.health.hit(damage);
    hero.blink.start(blinkSeconds);
    // Has to follow the hit, since the bar keeps the value it was last given.
    showHealth(level, hero);
  }
}

/** One hit however many foes touch him. Returns those foes, if they hurt. */
function bodyContact<Foe extends Sprite>(level: Level, foes: Iterable<Foe>, damage: number): Foe[] {
  const { ContactTest, BlinkTime } = level.values;
  const [touched, touching] = overlapping(unshielded(level), foes);
  // An empty result also tells EnemyContactWithStun that there is nobody to stun.
  if (touched.length === 0 || !ContactTest(level, touching)) return [];
  hurt(level, touched, damage, BlinkTime);
  // Shuts touchOnGunToo as well, which ignores a blinking gun.
  for (const gun of level.guns) gun.blink.start(BlinkTime);
  level.play("ContactSound");
  return touching;
}

/** Likewise, but the gun doesn't blink. Returns the saws that hurt. */
function sawContact(level: Level, heroes: Iterable<Hero>, saws: Iterable<Sprite>): Sprite[] {
  // The heroes come from the caller, so each rule chooses whether a blink protects against saws.
  // ContactTest isn't asked.
  const [touched, touching] = overlapping(heroes, saws);
  if (touched.length === 0) return [];
  hurt(level, touched, level.values.SawDamage, level.values.SawBlinkTime);
  level.play("SawHurtSound");
  return touching;
}

const enemyContact = (level: Level) => bodyContact(level, level.enemies, level.values.EnemyDamage);

export const EnemyContact: Rule = enemyContact;

/**
 * Enemies that touch a blinking hero aren't stunned, as their touch did no harm.
 */
export const EnemyContactWithStun: Rule = (level) => stun(level, enemyContact(level));

export const BossContact: Rule = (level) => bodyContact(level, level.bosses, level.values.BossDamage);

/**
 * A saw that meets a blinking hero isn't removed and flies on.
 */
export const SawContact: Rule = (level) => remove(sawContact(level, unshielded(level), level.saws));

/**
 * Passes every hero, blinking or not. Removing the saw is what keeps it from hurting again in the
 * next frame.
 */
export const SawContactThroughBlink: Rule = (level) => remove(sawContact(level, level.heroes, level.saws));

/**
 * These saws stay in place, so only the blink spaces out the hits while the hero stands on one.
 */
export const FixedSawContact: Rule = (level) => sawContact(level, unshielded(level), level.fixedSaws);
