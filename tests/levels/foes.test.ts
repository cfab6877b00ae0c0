/** The enemies and the boss: chasing, being shot, dying, and hurting the hero. */
import { describe, expect, test } from "vitest";
import { LEVEL_NAMES } from "../../src/project/scene-names.ts";
import type { Handle } from "../support/driver.ts";
import { type Arena, arena, droppedPotions, everyLevel, speedOf } from "../support/levels.ts";

/**
 * Sets enemies, bosses, saws and bullets around the hero in an arena of each level, steps the game
 * by a few frames, and compares health, speed, animation and what is left in the room. Names that
 * differ between levels come from the arena, and everyLevel pairs a common expectation with the
 * levels that depart from it. A bullet is spawned right on its target's centre, so it hits in the
 * next step without any aiming. He starts with 5 health, as does an enemy, and the boss with 20.
 */
function shoot({ game, names }: Arena, target: Handle): void {
  game.spawn(names.bullet, target.centre.x, target.centre.y);
}

/** For how many frames from now on the instance blinks. */
function blinkFrames({ game }: Arena, blinker: Handle): number {
  // The limit of 200 ends the count if the blinking never does.
  let frames = 0;
  for (; blinker.blinking && frames < 200; frames++) game.step();
  return frames;
}

describe("chasing", () => {
  test.each(
    everyLevel(
      { radius: 500, force: 250 },
      { Intro3: { radius: 600, force: 150 }, "Intro 4": { radius: 600, force: 250 } },
    ),
  )("in %s enemies face the hero, and run at him when near: %j", (level, { radius, force }) => {
    const { game, beside } = arena(level);
    // One pixel inside the radius on his right, and one outside it on his left.
    const [near, far] = [beside("VirtualGuy", radius - 1), beside("VirtualGuy", -radius - 1)];
    expect(speedOf(game, near)).toEqual({ x: -force, y: 0 });
    expect(speedOf(game, far)).toEqual({ x: 0, y: 0 });
    // The near one stands to his right and has to be mirrored to look left at him. The far one
    // looks right as it is.
    expect([near.animation, near.mirrored, far.animation, far.mirrored]).toEqual(["Run", true, "Idle", false]);

    // This puts it beyond the radius, and it stops running.
    near.moveTo(near.x + 700, near.y);
    game.step(2);
    expect(near.animation).toBe("Idle");
  });

  test.each(
    everyLevel(
      { force: 250, animation: "Idle" },
      { Intro3: { force: 150, animation: "Idle" }, "Intro 4": { force: 200, animation: "Run" } },
    ),
  )("in %s the boss throws saws rightward from afar, and chases from near: %j", (level, { force, animation }) => {
    const { game, names, beside } = arena(level);
    // One pixel beyond the distance of 500 at which the chase begins.
    const boss = beside(names.boss, 501);
    expect(speedOf(game, boss)).toEqual({ x: 0, y: 0 });
    expect(speedOf(game, game.one("Saw"))).toEqual({ x: 150, y: 0 });
    game.step(170);
    expect(game.all("Saw")).toHaveLength(3);

    // Now at 499, it gives up throwing for running: the count of saws stays at 3 below.
    boss.moveTo(boss.x - 2, boss.y);
    expect(speedOf(game, boss)).toEqual({ x: -force, y: 0 });
    expect([boss.mirrored, boss.animation]).toEqual([true, animation]);
    game.step(80);
    expect(game.all("Saw")).toHaveLength(3);
  });

  test.each(LEVEL_NAMES)("in %s enemies on one spot are moved apart", (level) => {
    const { game, beside } = arena(level);
    // On the very same spot there is no direction between them to push along, which makes this the
    // hardest case.
    const [one, other] = [beside("VirtualGuy", 700), beside("VirtualGuy", 700)];
    game.step();
    expect(Math.hypot(one.x - other.x, one.y - other.y)).toBeGreaterThanOrEqual(80);
  });
});

describe("bullets", () => {
  test.each(everyLevel("Hit", { "Intro 4": "hit", Intro2: "Run" }))(
    "in %s two bullets at once cost an enemy 1 and leave it on %s",
    (level, animation) => {
      const fight = arena(level);
      const { game, names } = fight;
      const enemy = fight.beside("VirtualGuy", 450);
      shoot(fight, enemy);
      shoot(fight, enemy);
      game.step();
      // Both bullets are spent, but only one of them counts: health goes from 5 to 4.
      expect([enemy.health, enemy.animation, game.all(names.bullet)]).toEqual([4, animation, []]);
      expect(game.all(names.hitEffect)).toMatchObject([{ ...enemy.centre, visible: true }]);

      // Only an enemy that stays on Run keeps moving after the hit; on the other animations it
      // stands still.
      expect(speedOf(game, enemy).x === 0, "it is stunned").toBe(animation !== "Run");
      game.step(12);
      expect(enemy.animation).toBe("Run");
    },
  );

  test.each(["a", "d"])("an enemy right on top of him can be shot sideways, with %s", (key) => {
    const { game, beside } = arena("Intro1");
    const enemy = beside("VirtualGuy");
    game.hold(key);
    game.step();
    expect(enemy.health).toBe(4);
  });

  test("another hit doesn't lengthen a stun", () => {
    const fight = arena("Intro1");
    const enemy = fight.beside("VirtualGuy", 450);
    for (const frames of [15, 9]) {
      shoot(fight, enemy);
      fight.game.step(frames);
    }
    // Health 3 shows that the second bullet did count, although the enemy runs again 9 frames
    // after it.
    expect([enemy.health, enemy.animation]).toEqual([3, "Run"]);
  });

  test.each(LEVEL_NAMES)("in %s a bullet is spent on an enemy first, then the boss, then a saw", (level) => {
    const fight = arena(level);
    const { game, names, beside } = fight;
    const [enemy, boss] = [beside("VirtualGuy", 450), beside(names.boss, 450)];
    beside("Saw", 450);
    // All three targets lie under the bullet, so the one that changes shows who comes first. A
    // removed enemy keeps its last health, which is why 4 stays in each result.
    const afterBullet = () => {
      shoot(fight, boss);
      game.step();
      return [enemy.health, boss.health, game.all("Saw").length];
    };
    expect(afterBullet()).toEqual([4, 20, 1]);
    enemy.remove();
    expect(afterBullet()).toEqual([4, 19, 1]);
    boss.remove();
    expect(afterBullet()).toEqual([4, 19, 0]);
    expect(game.all(names.bullet)).toEqual([]);
  });
});

describe("deaths", () => {
  test.each(everyLevel(48, { Intro3: 50, "Intro 4": 50 }))(
    "in %s enemies that die together each leave an effect, a kill and a potion of %i",
    (level, size) => {
      const { game, names, beside } = arena(level, { state: { RunKills: 10 } });
      const enemies = [beside("VirtualGuy", 700, -200), beside("VirtualGuy", -700, 200)];
      // Below zero rather than at it, because levels differ on whether exactly 0 is death.
      for (const enemy of enemies) enemy.health = -1;
      game.step();
      expect(game.all("VirtualGuy")).toEqual([]);
      expect(droppedPotions(game, names)).toMatchObject(enemies.map(({ centre }) => ({ ...centre, width: size })));
      expect(game.all(names.deathEffect)).toMatchObject(enemies.map(({ x, y }) => ({ x, y })));
      // The kills start at 10, so two deaths give 12, both in the state and in the text on the
      // screen.
      expect([game.state("RunKills"), game.one(names.kills).text]).toEqual([12, "12"]);
      // Two deaths in one frame may share a sound, but must not play two.
      expect(game.sounds.length).toBeLessThanOrEqual(1);
    },
  );

  test.each(
    everyLevel({ size: 32, effects: 0 }, { Intro3: { size: 33, effects: 0 }, "Intro 4": { size: 45, effects: 1 } }),
  )("in %s the boss leaves a heart and counts as no kill: %j", (level, { size, effects }) => {
    const { game, names, beside } = arena(level);
    const boss = beside(names.boss, 700);
    boss.health = -1;
    game.step();
    expect(game.all("Heart")).toMatchObject([{ ...boss.centre, width: size, height: size }]);
    expect([game.all(names.boss), game.all(names.deathEffect).length, game.state("RunKills")]).toEqual([
      [],
      effects,
      0,
    ]);
  });

  // In intro8 both survive at 0; in the other levels neither does.
  test.each(everyLevel(0, { intro8: 2 }))("in %s, of an enemy and a boss at exactly 0, %i live on", (level, living) => {
    const { game, names, beside } = arena(level);
    beside("VirtualGuy", 700).health = 0;
    beside(names.boss, -700).health = 0;
    game.step();
    expect(game.all("VirtualGuy").length + game.all(names.boss).length).toBe(living);
  });

  test.each(LEVEL_NAMES)(
    "in %s a drop that he couldn't reach lands on the nearest floor, and no other moves",
    (level) => {
      const { game, names } = arena(level);
      game.spawn("VirtualGuy", 300, 120).health = -1;
      game.spawn("VirtualGuy", 1900, 1040).health = -1;
      game.spawn("VirtualGuy", 940, 200).health = -1;
      game.spawn(names.boss, 20, 400).health = -1;
      game.step();
      // Only the last three are taken, in the order of the spawns, so potions that a level already
      // holds don't count.
      const [above, beyond, byTheDoor] = game.all(names.potion).slice(-3);
      expect(above).toMatchObject({ x: 300, y: 256 });
      expect(beyond?.instance.frame).toMatchObject({ right: 1819, bottom: 985 });
      // Beside the door he can reach the drop, so it stays where the enemy died.
      expect(byTheDoor).toMatchObject({ x: 940, y: 200 });
      expect(game.one("Heart")).toMatchObject({ x: 100, y: 400 });
    },
  );
});

describe("contact", () => {
  test.each(everyLevel(60, { "Intro 4": 45 }))(
    "in %s two enemies at once cost 1, and he and his gun blink for %i frames, unhurt",
    (level, frames) => {
      const fight = arena(level);
      const { game, names, hero } = fight;
      const enemies = [fight.beside("VirtualGuy", 50), fight.beside("VirtualGuy", -50)];
      game.step(10);
      expect([hero.health, game.one(names.bar).text, game.one(names.gun).blinking]).toEqual([4, "4 / 8", true]);
      // Without this they would hurt him again as soon as the blink ends, and the count would run
      // on.
      for (const enemy of enemies) enemy.remove();
      // The hit falls in the first of the ten frames above, so nine have passed already; another
      // 51 make 60.
      expect(9 + blinkFrames(fight, hero)).toBe(frames);
      expect([hero.visible, game.one(names.gun).visible]).toEqual([true, true]);
    },
  );

  test.each(everyLevel(2, { "Intro 4": 0 }))("in %s the boss's touch costs %i", (level, damage) => {
    const { game, names, hero, beside } = arena(level);
    beside(names.boss);
    // Thirty frames of contact cost no more than one touch, as the blink protects him.
    game.step(30);
    expect(hero.health).toBe(5 - damage);
  });

  test.each(everyLevel(false, { intro8: true }))(
    "in %s saws cost 1 and only he blinks; one more hurts him meanwhile: %s",
    (level, hurtsAgain) => {
      const { game, names, hero, beside } = arena(level);
      beside("Saw");
      beside("Saw");
      game.step();
      // Both saws are used up, though together they cost only 1.
      expect([hero.health, hero.blinking, game.one(names.gun).blinking, game.all("Saw")]).toEqual([4, true, false, []]);
      beside("Saw");
      game.step();
      // While he is protected, a saw neither hurts him nor is used up. In intro8 it does both.
      expect([hero.health, game.all("Saw").length]).toEqual(hurtsAgain ? [3, 0] : [4, 1]);
    },
  );

  test.each(everyLevel(100, { "Intro 4": 99 }))(
    "in %s a saw's blink lasts %i hundredths of a second",
    (level, length) => {
      const { game, hero, beside } = arena(level);
      beside("Saw");
      // Steps of a hundredth find the end exactly: still blinking after the last one counted, and
      // over one step later.
      game.step(length, 0.01);
      expect(hero.blinking).toBe(true);
      game.step(1, 0.01);
      expect(hero.blinking).toBe(false);
    },
  );

  // The first hit protects him from the others in the same frame, except in intro8, where two of
  // them count.
  test.each(everyLevel(1, { intro8: 2 }))("in %s an enemy, the boss and a saw at once cost %i", (level, damage) => {
    const { game, names, hero, beside } = arena(level);
    for (const foe of ["VirtualGuy", names.boss, "Saw"]) beside(foe);
    game.step();
    expect(hero.health).toBe(5 - damage);
  });

  test.each(everyLevel(4, { intro8: 5 }))(
    "in %s an enemy on his helmet, clear of the gun, leaves him %i",
    (level, left) => {
      const { game, hero, beside } = arena(level);
      // Placed 90 above him, the enemy touches only the top of his body. In intro8 that doesn't
      // hurt him, and he keeps all 5.
      beside("VirtualGuy", 0, -90);
      game.step();
      expect(hero.health).toBe(left);
    },
  );

  test.each(everyLevel("Run", { Intro2: "Hit" }))(
    "in %s an enemy that has just hurt him is on %s",
    (level, animation) => {
      const { game, beside } = arena(level);
      const enemy = beside("VirtualGuy", 40);
      game.step();
      expect(enemy.animation).toBe(animation);
    },
  );

  test("Intro1's fixed saw stays, and hurts each time the blink ends", () => {
    const { game, hero, beside } = arena("Intro1");
    beside("Saw2");
    // With a blink of 60 frames the hits fall on frames 1, 61 and 121, which takes him from 5 to
    // 2. Unlike the thrown saws, this one is not used up by a hit.
    game.step(121);
    expect([hero.health, game.all("Saw2").length, game.one("Gun").blinking]).toEqual([2, 1, false]);
  });
});
