/** What the title, the tutorial and the game-over room have in common. */
import { describe, expect, test } from "vitest";
import { type Driver, startGame } from "../support/driver.ts";
import { beside, speedOf } from "../support/levels.ts";

/**
 * The typing clicks are left out, because their number depends on how far the texts have got.
 */
const heard = (game: Driver): string[] => game.sounds.map(({ name }) => name).filter((name) => name !== "Escritura");

describe.each(["SplashScreen", "Firts", "GameOver"])("%s", (scene) => {
  /** The room after its first frame, with the hero on clear floor and nothing heard yet. */
  function enter() {
    // The carried 2 differs from the 5 that the room's own hero has, so the test below can tell
    // which of them wins.
    const game = startGame({ scene, state: { CarriedHealth: 2 } });
    const hero = game.one("Player");
    hero.moveTo(1300, 500);
    game.step();
    // Emptying the list drops the sounds of entering, so a test hears only what it causes.
    game.sounds.length = 0;
    return { game, hero };
  }

  test("it hides its walls and takes the carried health from its own hero", () => {
    const { game, hero } = enter();
    expect(game.all("Pared").map(({ visible }) => visible)).not.toContain(true);
    expect([hero.health, game.state("CarriedHealth")]).toEqual([5, 5]);
    expect([1, 2, 3, 4, 5]).toContain(game.state("PotionsNeeded"));
  });

  test("its sticks know four directions, and only the keys turn the hero", () => {
    const { game, hero } = enter();
    game.push("LineDarkJoystick", "Left");
    // The stick moves him left at full speed without turning his picture.
    expect(speedOf(game, hero)).toEqual({ x: -500, y: 0 });
    expect(hero.mirrored).toBe(false);

    game.push("LineDarkJoystick", "DownLeft");
    game.push("LineDarkJoystick2", "UpRight");
    game.step(2);
    expect(game.one("Bullet").angle % 90).toBe(0);
    game.push("LineDarkJoystick2", null);
    const { x, y } = speedOf(game, hero);
    // A slanting push must end up on one axis. Sorting the two sizes accepts either axis, but not
    // a slanting speed, which would have no 0.
    expect([Math.abs(x), Math.abs(y)].sort()).toEqual([0, 500]);

    // With both keys down he still turns, which the stick alone didn't achieve.
    game.hold("Left", "Right");
    game.step();
    expect(hero.mirrored).toBe(true);
  });

  test("it makes smoke in every frame of an aim, and nothing that it makes stays for ever", () => {
    const { game } = enter();
    const made = () => ["Bullet", "Smoke", "Polvo"].map((object) => game.all(object).length);
    game.hold("d", "Down");
    game.step(4);
    // Four frames of aiming while walking give four of each kind of cloud but a single bullet.
    expect(made()).toEqual([1, 4, 4]);
    expect(game.sounds).toContainEqual(expect.objectContaining({ name: "New sound effect", volume: 100, channel: 1 }));
    game.hold();
    game.step(300);
    expect(made()).toEqual([0, 0, 0]);
    // Over 300 frames have passed, about five seconds, and the run's clock hasn't moved in this
    // room.
    expect(game.state("RunSeconds")).toBe(0);
  });

  test("its power-ups act for four seconds", () => {
    const { game, hero } = enter();
    beside(game, "PowerUp");
    beside(game, "PowerUp2");
    game.step();
    game.hold("Left");
    // Half as fast again as the usual 500.
    expect(speedOf(game, hero).x).toBe(-750);
    game.hold("w");
    game.step();
    // One frame of aiming fires four bullets at once, and the list below has a single shot sound
    // for them.
    expect(game.all("Bullet")).toHaveLength(4);
    game.hold();
    game.step(227);
    expect(heard(game)).toEqual(["powerup", "powerup", "New sound effect", "end_powerup", "end_powerup"]);
  });

  test("any potion slides the doors on, and two at once count as one", () => {
    const { game } = enter();
    const door = game.one("Door");
    for (const collected of [1, 2]) {
      // The target is worked out afresh in each round, so the second slide starts where the first
      // one ended.
      const target = door.centre.x + 200;
      beside(game, "OrangePotion");
      beside(game, "OrangePotion");
      // One frame to take the potions and 120 for the slide.
      game.step(121);
      expect([door.x, game.state("PotionsCollected")]).toEqual([target, collected]);
    }
    // Each round gives one pair of sounds, although two potions were taken.
    expect(heard(game)).toEqual(["getpocima", "DoorOpen", "getpocima", "DoorOpen"]);
  });

  test("a star carries his health into the first level, without a sound", () => {
    const { game } = enter();
    beside(game, "Heart");
    beside(game, "StarGold");
    game.step();
    expect(heard(game)).toEqual(["getlife"]);
    game.step();
    // The room's own 5 and one Heart make 6, so a heart placed together with the star is carried
    // along.
    expect([game.scene, game.one("Player").health]).toEqual(["Intro1", 6]);
  });

  test("a hero without health starts a fresh game-over room", () => {
    const { game, hero } = enter();
    hero.health = 0;
    game.step();
    // In the game-over room this is a restart of the same scene; health 5 instead of 0 shows that
    // the hero is a new one.
    expect([game.scene, game.one("Player").health]).toEqual(["GameOver", 5]);
  });
});
