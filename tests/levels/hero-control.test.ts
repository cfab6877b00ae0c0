/** Walking, facing, aiming and firing. */
import { describe, expect, test } from "vitest";
import { DIRECTIONS } from "../../src/engine/directions.ts";
import { NO_JOLT } from "../../src/engine/instance.ts";
import { LEVEL_NAMES, type LevelName } from "../../src/project/scene-names.ts";
import { arena, everyLevel, MIDDLE, speedOf } from "../support/levels.ts";

/**
 * Together with SPAWNED this names each of the eight levels once, so each gets one of the two
 * emitter tests. The type checks the spelling, not completeness: a new level has to be added to
 * one list by hand.
 */
const PERSISTENT: LevelName[] = ["Intro1", "intro6", "INTRO7", "Intro3", "Intro 4"];
const SPAWNED: LevelName[] = ["intro8", "Intro2", "Intro 9"];

describe("walking", () => {
  test.each(everyLevel(500, { "Intro 4": 400 }))(
    "in %s he runs at %i by key or by stick, and stops dead",
    (level, top) => {
      const { game, names, hero } = arena(level);
      game.hold("Right");
      expect(speedOf(game, hero)).toEqual({ x: top, y: 0 });
      expect(hero.animation).toBe("run");

      game.hold();
      game.push(names.moveStick, "UpLeft");
      // The stick keeps the total speed at the top speed: 500 / 1.414 is 353.55, hence -354 on
      // both axes, and 400 gives -283. Up is negative y.
      const diagonal = -Math.round(top / Math.SQRT2);
      expect(speedOf(game, hero)).toEqual({ x: diagonal, y: diagonal });

      game.push(names.moveStick, null);
      expect(speedOf(game, hero)).toEqual({ x: 0, y: 0 });
      expect(hero.animation).toBe("idle");
    },
  );

  test("a stick's press moves him in the next frame, once, and no faster with the same key held", () => {
    const { game, names, hero } = arena("Intro1");
    game.push(names.moveStick, "Right");
    // The first frame after the press doesn't move him yet. The stick is let go before the second,
    // so the five frames that follow may add the one frame of movement still due, 500 / 60 = 8.33
    // pixels, just once.
    game.step();
    expect(hero.x).toBe(MIDDLE.x);
    game.push(names.moveStick, null);
    game.step(5);
    expect(hero.x).toBeCloseTo(MIDDLE.x + 500 / 60);

    game.push(names.moveStick, "DownRight");
    game.hold("Right");
    expect(speedOf(game, hero)).toEqual({ x: 354, y: 354 });
  });

  const ALL_SIX = ["Right", "DownRight", "DownLeft", "Left", "UpLeft", "UpRight"];
  test.each(
    everyLevel(ALL_SIX, {
      intro6: ["Right", "DownRight", "DownLeft", "Left"],
      INTRO7: ["Right", "Left", "UpLeft", "UpRight"],
      Intro3: ["Right", "Left"],
      "Intro 4": [],
    }),
  )("in %s the stick turns him, against a held key, when pushed %j", (level, turning) => {
    // Each direction gets a fresh room and a held key that pulls the other way, so it passes the
    // filter just when the stick wins. Up and Down count as rightward: the held Left turns him
    // left, and they drop out. The lists above must follow the order of DIRECTIONS, which the
    // filter keeps.
    const turned = DIRECTIONS.filter((direction) => {
      const { game, names, hero } = arena(level);
      const leftward = direction.includes("Left");
      game.hold(leftward ? "Right" : "Left");
      game.push(names.moveStick, direction);
      game.step();
      return hero.mirrored === leftward;
    });
    expect(turned).toEqual(turning);
  });

  test.each(everyLevel("right", { Intro1: "left" }))(
    "in %s both arrow keys leave him still, facing %s",
    (level, way) => {
      const { game, hero } = arena(level);
      game.hold("Left", "Right");
      expect(speedOf(game, hero)).toEqual({ x: 0, y: 0 });
      expect(hero.mirrored).toBe(way === "left");
    },
  );
});

describe("aiming", () => {
  test.each(LEVEL_NAMES)("in %s each stick direction fires that way at 500 and pushes him back at 50", (level) => {
    for (const [index, direction] of DIRECTIONS.entries()) {
      const { game, names, hero } = arena(level);
      // The angle grows by 45 degrees per index, clockwise since y points down: DownLeft is index
      // 3, 135 degrees, which gives -354 and 354 for a bullet, 35 and -35 for the recoil. Adding 0
      // turns a rounded -0 into 0, which toEqual would tell apart.
      const along = (speed: number) => ({
        x: Math.round(speed * Math.cos((index * Math.PI) / 4)) + 0,
        y: Math.round(speed * Math.sin((index * Math.PI) / 4)) + 0,
      });
      game.push(names.aimStick, direction);
      expect(speedOf(game, hero), direction).toEqual(along(-50));
      expect(game.one(names.gun).angle).toBe(index * 45);
      // The second bullet is measured because the first may leave before the gun has turned, as it
      // does for six of the eight aims in Intro2. Without a second one, undefined fails the
      // comparison.
      const second = game.all(names.bullet)[1];
      expect(second && speedOf(game, second), direction).toEqual(along(500));
    }
  });

  test.each(
    everyLevel("w s a d UpRight DownRight DownLeft UpLeft", {
      intro6: "w UpRight DownRight DownLeft UpLeft s a d",
      INTRO7: "w UpRight UpLeft DownLeft DownRight s a d",
      "Intro 4": "w UpRight DownRight DownLeft UpLeft s d a",
      intro8: "w s UpRight DownRight DownLeft UpLeft a d",
      Intro2: "w UpRight s DownLeft a UpLeft d DownRight",
      "Intro 9": "w a s d UpRight DownRight DownLeft UpLeft",
    }),
  )("in %s, of two aims held, the gun ends on the later of: %s", (level, order) => {
    const KEY_ANGLES: Record<string, number> = { d: 0, s: 90, a: 180, w: 270 };
    const directions: readonly string[] = DIRECTIONS;
    // The ?? matters for d, whose 0 is a real angle. UpRight is no key, so it gives 45 * 7 = 315.
    const angleOf = (aim: string) => KEY_ANGLES[aim] ?? 45 * directions.indexOf(aim);
    const aims = order.split(" ");
    // Eight aims make 28 pairs. The stick points one way at a time, so the six pairs of two
    // diagonals are skipped and 22 are tried, each in a fresh room.
    for (const [index, earlier] of aims.entries()) {
      for (const later of aims.slice(index + 1)) {
        const [onStick, ...alsoOnStick] = [earlier, later].filter((aim) => !(aim in KEY_ANGLES));
        if (alsoOnStick.length > 0) continue;
        const { game, names } = arena(level);
        game.hold(...[earlier, later].filter((aim) => aim in KEY_ANGLES));
        game.push(names.aimStick, onStick ?? null);
        game.step();
        expect(game.one(names.gun).angle, `${earlier} and ${later}`).toBe(angleOf(later));
      }
    }
  });

  test("of two aims held the earlier gets the bullets, and their recoils add up", () => {
    const { game, hero } = arena("Intro1");
    game.hold("w", "d");
    expect(speedOf(game, hero)).toEqual({ x: -50, y: 50 });
    expect(game.all("Bullet").map(({ angle }) => angle)).toEqual([270, 270]);
  });

  test.each(everyLevel(0, { Intro1: 100 }))(
    "in %s an upward shot leaves %i behind a hero who has just moved",
    (level, lag) => {
      const muzzleAfter = (jump: number) => {
        const { game, names, hero } = arena(level);
        hero.moveTo(MIDDLE.x + jump, MIDDLE.y);
        game.hold("w");
        game.step();
        return game.one(names.bullet).x - hero.x;
      };
      // Subtracting cancels the level's own muzzle offset. If the bullet starts from where he
      // stood before the jump, the second offset is 100 smaller; if it starts from where he is
      // now, both are equal. An upward shot adds no sideways flight.
      expect(muzzleAfter(0) - muzzleAfter(100)).toBeCloseTo(lag);
    },
  );

  test("in Intro2 only the up and up-right aims turn the gun before its first shot", () => {
    const turnFirst = DIRECTIONS.filter((direction) => {
      const { game, names } = arena("Intro2");
      // The aims go in steps of 45 degrees, so a bullet still at 10 was fired before the gun
      // turned.
      game.one("Gun").instance.angle = 10;
      game.push(names.aimStick, direction);
      game.step();
      return game.one("Bullet").angle !== 10;
    });
    expect(turnFirst).toEqual(["Up", "UpRight"]);
  });

  // At 97.9 / 6 = 16.32 ms six frames fall just short of the 98 ms asked for below, so a shot
  // waits for the seventh: frames 1, 8 and so on to 610 make 88 shots. Even frames fire in 1, 7
  // and so on to 595, which makes 100.
  test.each([
    { frames: "even", milliseconds: [1000 / 60], shots: 100 },
    { frames: "jittering", milliseconds: [17, 16, 17, 16, 17, 16, 18], shots: 100 },
    { frames: "as at 75 Hz", milliseconds: [1, 1, 1, 2].map((refreshes) => (1000 * refreshes) / 75), shots: 90 },
    { frames: "stalling", milliseconds: [50, 16, 16, 16, 17], shots: 87 },
    { frames: "just too short", milliseconds: [97.9 / 6], shots: 88 },
  ])(
    "a held aim fires $shots shots in ten seconds, none too soon, when frames are $frames",
    ({ milliseconds, shots }) => {
      const { game } = arena("Intro1");
      const firedAt: number[] = [];
      game.hold("w", "s");
      for (let frame = 0, now = 0; now < 9950; frame++) {
        const length = milliseconds[frame % milliseconds.length] ?? 0;
        game.step(1, length / 1000);
        now += length;
        // A shot is noticed by its sound and dated to the end of its frame. This relies on one
        // sound a shot and an empty list at the start: a surplus would be booked on later frames
        // and show up as gaps that are too short.
        if (game.sounds.length > firedAt.length) firedAt.push(now);
      }
      const gaps = firedAt.slice(1).map((at, index) => at - (firedAt[index] ?? at));
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(98);
      expect(firedAt).toHaveLength(shots);
    },
  );

  test("tapping the aim fires no faster than holding it, and a pause saves up no shots", () => {
    const { game } = arena("Intro1");
    // Two idle seconds would be worth 20 shots if waiting saved them up. The 30 frames after them
    // fire in frames 1, 7, 13, 19 and 25, which makes five.
    game.step(120);
    for (let tap = 0; tap < 30; tap++) {
      game.hold(tap % 2 === 0 ? "w" : "s");
      game.step();
    }
    expect(game.all("Bullet")).toHaveLength(5);
  });

  test.each(everyLevel({ x: 2, angle: 1 }, { "Intro 4": { x: 1, angle: 0 } }))(
    "in %s the recoil shakes him by %j, carries his gun along and leaves no drift",
    (level, most) => {
      const { game, names, hero } = arena(level);
      const gun = game.one(names.gun).instance;
      game.hold("a", "d");
      game.step();
      for (let frame = 0; frame < 20; frame++) {
        game.step();
        const { x, y, angle } = hero.instance.jolt;
        expect({ x: Math.abs(x), angle: Math.abs(angle) }).toEqual(most);
        expect(gun.jolt).toEqual({ x, y, angle: 0 });
      }
      game.hold();
      game.step(12);
      // The jolt is kept apart from position and angle, so once it has died away he stands exactly
      // where he began. The pushes of the opposite aims cancel out.
      expect(hero.instance).toMatchObject({ ...MIDDLE, angle: 0, jolt: NO_JOLT });
      expect(gun.jolt).toEqual(NO_JOLT);
    },
  );

  test.each(LEVEL_NAMES)("in %s shots fly through the walls, and are removed once far outside", (level) => {
    const { game, names, beside } = arena(level);
    beside(names.boss, 600, 300);
    game.hold("d");
    game.step();
    game.hold();
    // With the boss gone, no second saw can follow the one already launched. At 500 a second, 140
    // frames carry the bullet about 1167 pixels on.
    game.one(names.boss).remove();
    game.step(140);
    expect(game.one(names.bullet).x).toBeGreaterThan(2100);
    expect(game.one("Saw").x).toBeGreaterThan(1900);
    game.step(300);
    expect([...game.all(names.bullet), ...game.all("Saw")]).toEqual([]);
  });
});

describe("dust and smoke", () => {
  test.each(PERSISTENT)("%s keeps one emitter of each, which emits again whenever it is needed", (level) => {
    const { game, names } = arena(level);
    const [dust, smoke] = [game.one(names.dust), game.one(names.smoke)];
    expect([dust.visible, smoke.visible, game.one(names.hitEffect).visible]).toEqual([false, false, false]);
    // The same two handles are asked in both rounds, so the second shows that an emitter that has
    // gone out starts again. Walking feeds the dust, the s aim the smoke.
    for (const way of ["Left", "Right"]) {
      game.hold(way, "s");
      game.step(10);
      expect([dust.visible, smoke.visible, dust.particles > 1, smoke.particles > 1]).not.toContain(false);
      game.hold();
      game.step(120);
      expect([dust.visible, dust.particles, smoke.particles]).toEqual([false, 0, 0]);
    }
    expect([...game.all(names.dust), ...game.all(names.smoke)]).toHaveLength(2);
  });

  test.each(SPAWNED)("%s makes new ones in every frame and for every aim, and they remove themselves", (level) => {
    const { game, names } = arena(level);
    const counts = () => [names.dust, names.smoke, names.hitEffect].map((name) => game.all(name).length);
    game.hold("Left", "w", "d");
    game.step(4);
    // Four frames make 4 dusts, and 4 smokes for each of the two aims, 8 in all.
    expect(counts()).toEqual([4, 8, 0]);
    game.hold();
    game.step(35);
    expect(counts()).toEqual([0, 0, 0]);
  });

  test("the extra smokes of Intro3's up aim remove themselves however long it is held", () => {
    const { game } = arena("Intro3");
    game.hold("w");
    game.step(4);
    // One smoke stays for good and each frame of the up aim adds another, so four frames make 5.
    // Without expiry, 1200 more frames would take the count past 1200.
    expect(game.all("Smoke")).toHaveLength(5);
    game.step(1200);
    expect(game.all("Smoke").length).toBeLessThan(35);
    game.hold();
    game.step(60);
    expect(game.all("Smoke")).toHaveLength(1);
  });
});
