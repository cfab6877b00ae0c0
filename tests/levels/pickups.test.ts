/** Hearts and power-ups. */
import { expect, test } from "vitest";
import { LEVEL_NAMES } from "../../src/project/scene-names.ts";
import type { Handle } from "../support/driver.ts";
import { type Arena, arena, everyLevel, MIDDLE, speedOf } from "../support/levels.ts";

/** Fires one shot to the right, in one frame, and returns its bullets. */
function volley({ game, names }: Arena): Handle[] {
  // Clears earlier bullets, so that the result holds this frame's shots alone. A caller that wants
  // another volley must let 100 ms pass between the two, or the gun isn't ready.
  for (const bullet of game.all(names.bullet)) bullet.remove();
  game.hold("d");
  game.step();
  game.hold();
  return game.all(names.bullet);
}

test.each(LEVEL_NAMES)("in %s hearts heal 1 a frame, up to 8", (level) => {
  const { game, names, hero, beside } = arena(level, { state: { CarriedHealth: 6 } });
  // Two hearts a frame are both used up yet heal 1 between them: 6 goes to 7, then to 8, and stays
  // there.
  for (const health of [7, 8, 8]) {
    beside("Heart");
    beside("Heart");
    game.step();
    expect([hero.health, game.one(names.bar).text, game.all("Heart")]).toEqual([health, `${health} / 8`, []]);
  }
});

const USUAL_SHOT = { bullets: 4, angle: 2, speed: 150, seconds: 4, spot: { x: 1861, y: 47 } };

test.each(
  everyLevel(USUAL_SHOT, {
    intro6: { ...USUAL_SHOT, speed: 0 },
    INTRO7: { ...USUAL_SHOT, angle: 0, speed: 0 },
    Intro3: { ...USUAL_SHOT, bullets: 5, angle: 5, speed: 0, spot: { x: 156, y: 59 } },
    "Intro 4": { bullets: 3, angle: 7, speed: 150, seconds: 5, spot: { x: 161, y: 113 } },
    intro8: { ...USUAL_SHOT, angle: 5 },
    Intro2: { ...USUAL_SHOT, bullets: 5, angle: 5, spot: { x: 126, y: 50 } },
    "Intro 9": { ...USUAL_SHOT, bullets: 3, angle: 5, speed: 0 },
  }),
)("in %s the multi-shot is %j", (level, { bullets, angle, speed, seconds, spot }) => {
  const room = arena(level);
  const { game, names } = room;
  const powerUp = room.beside(names.multiShot);
  game.step();
  expect(powerUp).toMatchObject(spot);

  const strays = { angle: 0, speed: 0 };
  for (let shot = 0; shot < seconds * 10 - 1; shot++) {
    const fired = volley(room);
    expect(fired).toHaveLength(bullets);
    for (const [index, { instance }] of fired.entries()) {
      // Spreads the bullets evenly over 45 degrees: four stand at -22.5, -7.5, 7.5 and 22.5. It
      // needs at least two bullets, or it would divide by zero.
      const inFan = -22.5 + (45 * index) / (bullets - 1);
      strays.angle = Math.max(strays.angle, Math.abs(instance.angle - inFan));
      strays.speed = Math.max(strays.speed, Math.abs(Math.hypot(instance.velocity.x, instance.velocity.y) - 500));
    }
    game.step(5);
  }
  expect(strays.angle).toBeCloseTo(angle, 0);
  // A precision of 0 allows a difference below 0.5. Dividing by 20 widens that to 10, so 150
  // accepts a largest stray between 140 and 160.
  expect(strays.speed / 20).toBeCloseTo(speed / 20, 0);

  // For a time of four seconds, the pickup took 1 frame and the 39 volleys 6 each, 235 in all.
  // Five more make 240, the full time, and the power-up is still there; frame 241 removes it.
  game.step(5);
  expect(game.all(names.multiShot)).toHaveLength(1);
  game.step();
  expect(game.all(names.multiShot)).toEqual([]);
  expect(volley(room)).toMatchObject([{ instance: { velocity: { x: 500, y: 0 } } }]);
});

const USUAL_BOOST = { during: 750, after: 500, seconds: 4, spot: { x: 1861, y: 87 } };

test.each(
  everyLevel(USUAL_BOOST, {
    Intro3: { during: 1000, after: 500, seconds: 7, spot: { x: 156, y: 99 } },
    "Intro 4": { during: 700, after: 400, seconds: 4, spot: { x: 303, y: 110 } },
    intro8: { ...USUAL_BOOST, after: 750, spot: { x: 1861, y: 100 } },
    Intro2: { ...USUAL_BOOST, spot: { x: 126, y: 90 } },
  }),
)("in %s the speed boost is %j", (level, { during, after, seconds, spot }) => {
  const { game, names, hero, beside } = arena(level);
  const powerUp = beside(names.speedUp);
  // Moves him back first, so that no wall stops him while he is measured.
  const topSpeed = () => {
    hero.moveTo(MIDDLE.x, MIDDLE.y);
    return speedOf(game, hero).x;
  };
  game.hold("Right");
  // Leaves 12 frames of the time unspent, because topSpeed runs frames of its own and the boost
  // must outlast them.
  game.step(seconds * 60 - 12);
  expect(topSpeed()).toBe(during);
  expect(game.all(names.speedUp)).toEqual([powerUp]);
  expect(powerUp).toMatchObject(spot);
  game.step();
  expect(game.all(names.speedUp)).toEqual([]);
  expect(topSpeed()).toBe(after);
});

test("a second multi-shot doesn't lengthen the first, and stays parked for its own time", () => {
  const room = arena("Intro1");
  for (let pickup = 0; pickup < 2; pickup++) {
    room.beside("PowerUp");
    room.game.step(121);
  }
  // The first pickup is 242 frames old, past its 240, while the second has had 121 and is still
  // parked.
  expect(volley(room)).toHaveLength(1);
  expect(room.game.all("PowerUp")).toHaveLength(1);
});

test("a power-up ends with its level, in silence", () => {
  const { game, beside } = arena("Intro 9");
  beside("PowerUp2");
  beside("StarGold");
  game.step();
  for (const object of ["Player", "PowerUp", "PowerUp2"]) game.one(object).remove();
  // 300 frames are longer than the boost's 240. In this level its end has the same sound name as
  // its start, so a single "Power Up" shows that the end wasn't heard.
  game.step(300);
  expect(game.sounds.map(({ name }) => name)).toEqual(["Power Up", "startsound.wav"]);
});
