/** How a level starts, keeps time, opens its doors and ends. */
import { describe, expect, test } from "vitest";
import { contains, type Point, type Rect, rect } from "../../src/engine/geometry.ts";
import { LEVEL_NAMES, type LevelName } from "../../src/project/scene-names.ts";
import { type Driver, startGame } from "../support/driver.ts";
import { arena, everyLevel, NAMES } from "../support/levels.ts";

/** The level's first frame, with many seeds. */
function openings(level: LevelName, count = 300): Driver[] {
  // Seeds run from 0 to count - 1, so a failing case can be started again by its seed alone.
  return Array.from({ length: count }, (_, seed) => {
    const game = startGame({ scene: level, seed });
    // So that he picks up nothing that lands on him.
    game.one("Player").moveTo(960, -5000);
    game.step();
    return game;
  });
}

/** The points lie in the area, and come near each of its sides. */
function expectToFill(points: Point[], area: Rect): void {
  // Comparing the stray points with an empty list makes a failure print them. An empty list of
  // points passes here and is caught by the gaps below.
  expect(points.filter((point) => !contains(area, point))).toEqual([]);
  const [xs, ys] = [points.map(({ x }) => x), points.map(({ y }) => y)];
  // These are the distances from the outermost points to the four sides. With no points at all,
  // Math.min gives Infinity and Math.max gives -Infinity, so the gaps are infinite and the last
  // check fails.
  const gaps = [
    Math.min(...xs) - area.left,
    area.right - Math.max(...xs),
    Math.min(...ys) - area.top,
    area.bottom - Math.max(...ys),
  ];
  // The largest gap stands for all four. In an area whose left side is 320, the leftmost point
  // must lie below 420.
  expect(Math.max(...gaps)).toBeLessThan(100);
}

describe("the first frame", () => {
  test.each(LEVEL_NAMES)(
    "%s takes over the run's health, kills and seconds, and counts its potions afresh",
    (level) => {
      const names = NAMES[level];
      // The potion count starts at a stale 4 under the level's own variable name, so that the 0
      // expected later can come from nothing but a reset.
      const state = { CarriedHealth: 3, RunKills: 7, RunSeconds: 42, [names.collected]: 4 };
      const game = startGame({ scene: level, state });
      // The wave doesn't exist until the level has run a frame.
      expect(game.all("VirtualGuy")).toEqual([]);
      game.step();

      const needed = game.state(names.needed);
      const texts = [names.bar, names.kills, names.seconds, names.counter].map((name) => game.one(name).text);
      // Health 3, 7 kills and 42 seconds come through unchanged, while the 4 potions have become
      // 0.
      expect(texts).toEqual(["3 / 8", "7", "42s", `0/${needed}`]);
      expect(game.one("Player").health).toBe(3);
      expect(game.state(names.collected)).toBe(0);
      expect(game.all(names.wall).map(({ visible }) => visible)).not.toContain(true);
      game.step(5);
      // The number of potions needed equals the size of the wave.
      expect(game.all("VirtualGuy")).toHaveLength(needed);
    },
  );

  test.each(everyLevel([1, 2, 3, 4, 5], { Intro2: [1, 2, 3, 4] }))("%s draws a wave of %j", (level, sizes) => {
    // The set keeps one entry for each size seen, so the comparison demands both that the listed
    // sizes all turn up within 60 seeds and that no other does.
    const drawn = new Set(openings(level, 60).map((game) => game.all("VirtualGuy").length));
    expect([...drawn].sort()).toEqual(sizes);
  });

  test.each(
    everyLevel(
      { area: rect(320, 267, 1809, 967), height: 128 },
      {
        Intro3: { area: rect(320, 267, 1809, 967), height: 133 },
        "Intro 4": { area: rect(320, 267, 1800, 969), height: 128 },
        Intro2: { area: rect(320, 270, 1810, 974), height: 128 },
      },
    ),
  )("%s makes its enemies in its own area, at its own size", (level, { area, height }) => {
    // A wave of one is not yet shifted by crowding.
    const waves = openings(level, 600).map((game) => game.all("VirtualGuy"));
    // Flattening the waves of one leaves a plain list of enemies. Larger waves are dropped,
    // because their places would no longer show the bare area.
    const loners = waves.filter((wave) => wave.length === 1).flat();
    expectToFill(loners, area);
    // One enemy is enough for the size; the spread needs them all.
    expect(loners[0]).toMatchObject({ width: 128, height });
  });

  test("in INTRO7 only the third enemy of three may appear by the left wall", () => {
    // An enemy left of X 200 becomes a label such as "3 of 3", from its place in the list and the
    // size of its wave. The others become nothing.
    const byTheWall = openings("INTRO7").flatMap((game) =>
      game.all("VirtualGuy").flatMap(({ x }, index, wave) => (x < 200 ? [`${index + 1} of ${wave.length}`] : [])),
    );
    // The set folds repeats together. A wave of four or five with an enemy by the wall would add a
    // second label and fail, and so would no such enemy in any seed, which leaves the set empty.
    expect([...new Set(byTheWall)]).toEqual(["3 of 3"]);
  });

  const BOTH = ["PowerUp", "PowerUp2"];
  test.each(
    everyLevel(
      { area: rect(108, 267, 1809, 969), objects: BOTH },
      {
        Intro1: { area: rect(108, 267, 1809, 967), objects: BOTH },
        Intro3: { area: rect(99, 263, 1812, 975), objects: [...BOTH, "Heart"] },
        "Intro 4": { area: rect(115, 267, 267, 969), objects: ["Power", "PowerS"] },
        intro8: { area: rect(108, 267, 1809, 969), objects: ["PowerUp"] },
        Intro2: { area: rect(116, 270, 1810, 974), objects: BOTH },
      },
    ),
  )("%s scatters its own pickups over its own area", (level, { area, objects }) => {
    const games = openings(level);
    for (const object of [NAMES[level].multiShot, NAMES[level].speedUp, "Heart"]) {
      // At most one object is taken from each game, so a second copy can't widen the spread.
      const places = games.flatMap((game) => game.all(object).slice(0, 1));
      // A listed pickup must fill the area. Any other may be missing, which gives no X at all, or
      // stand in one place, which gives the same X for all 300 seeds.
      if (objects.includes(object)) expectToFill(places, area);
      else expect(new Set(places.map(({ x }) => x)).size, object).toBeLessThanOrEqual(1);
    }
  });
});

describe("the doors and the clock", () => {
  // The offsets are counted from the door's centre; frames is how long the slide takes.
  const slide = { x: 200, y: 200, frames: 120 };
  test.each(everyLevel(slide, { "Intro 4": { x: 150, y: -200, frames: 60 } }))(
    "%s opens on the last potion, once, and its clock then stops",
    (level, { x, y, frames }) => {
      const { game, names, beside } = arena(level);
      const [xDoor, yDoor] = [game.one(names.xDoor), game.one(names.yDoor)];
      const shut = { x: xDoor.x, y: yDoor.y };
      // The target mixes two measures on purpose of the check: the door's own x ends where its
      // centre's X was, plus the offset, so the distance covered is more or less than the offset
      // unless the two points coincide.
      const open = { x: xDoor.centre.x + x, y: yDoor.centre.y + y };

      beside(names.potion);
      beside(names.potion);
      // 120 frames of a sixtieth of a second make the "2s" below, and two of three potions must
      // leave the doors shut.
      game.step(120);
      expect(game.one(names.counter).text).toBe("2/3");
      expect(game.one(names.seconds).text).toBe("2s");
      expect({ x: xDoor.x, y: yDoor.y }).toEqual(shut);

      // Two at once take the count past the need without its ever being equal.
      beside(names.potion);
      beside(names.potion);
      // The first frame takes the potions and the rest are half the slide, 60 of 120 frames or 30
      // of 60, so a door moving evenly is halfway.
      game.step(1 + frames / 2);
      expect(xDoor.x).toBeCloseTo((shut.x + open.x) / 2);
      // A fifth potion in the middle of the slide still counts, but must not start the slide again
      // from where the door is now.
      beside(names.potion);
      game.step(300);
      expect({ x: xDoor.x, y: yDoor.y }).toEqual(open);
      expect(game.state(names.collected)).toBe(5);
      // More than 300 frames have passed since the doors began to open, and none of them added a
      // second.
      expect(game.state("RunSeconds")).toBe(2);
    },
  );

  test("a second that falls due as the doors open still counts, and is the last", () => {
    const { game, names, beside } = arena("Intro1");
    // 58 frames are just short of the first second, so the potions are taken right before it falls
    // due.
    game.step(58);
    for (let potion = 0; potion < 3; potion++) beside(names.potion);
    expect(game.state("RunSeconds")).toBe(0);
    // A clock that ran on would reach 4 after these 258 frames in all.
    game.step(200);
    expect(game.state("RunSeconds")).toBe(1);
  });

  test("the time past each full second is dropped", () => {
    const { game } = arena("Intro1");
    // 22 frames of 0.045 make 0.99 and the 23rd makes 1.035, so a second is counted every 23
    // frames and 1000 frames give 43. Carrying the remainder over would give 45.
    game.step(1000, 0.045);
    expect(game.state("RunSeconds")).toBe(43);
  });

  test.each<[LevelName, string[]]>([
    ["Intro 4", ["PotionsNeeded", "PotionsCollected"]],
    ["intro8", ["PotionsCollected"]],
  ])("%s leaves %j alone", (level, variables) => {
    const { game, names, beside } = arena(level, { state: { PotionsNeeded: 9, PotionsCollected: 9 } });
    beside(names.potion);
    game.step();
    // A reset at the start or a potion counted here would move the value off 9.
    for (const variable of variables) expect(game.state(variable)).toBe(9);
  });
});

describe("the ways out", () => {
  test.each<[LevelName, LevelName]>([
    ["Intro1", "intro6"],
    ["intro6", "INTRO7"],
    ["INTRO7", "Intro3"],
    ["Intro3", "Intro 4"],
    ["Intro 4", "Intro1"],
    ["intro8", "Intro2"],
    ["Intro2", "Intro 9"],
    ["Intro 9", "Intro1"],
  ])("the star of %s carries his health, as it was before that frame's saw, into %s", (level, next) => {
    const { game, hero, beside } = arena(level);
    hero.health = 3;
    beside("StarGold");
    beside("Saw");
    // The second frame lets the next level take over the health, which is then read from its new
    // hero.
    game.step(2);
    expect(game.scene).toBe(next);
    expect(game.one("Player").health).toBe(3);
    // Whatever has been heard so far must still be playing after the change of scene.
    expect(game.speaker.playing, "the star's sound rings on").toEqual(expect.arrayContaining(game.sounds));
  });

  test.each(everyLevel({ enemy: 1, saw: 2 }, { "Intro 4": { enemy: 1, saw: 1 } }).filter(([it]) => it !== "intro8"))(
    "in %s the last health point lost ends the run after this many frames: %j",
    (level, frames) => {
      for (const [foe, delay] of [["VirtualGuy", frames.enemy] as const, ["Saw", frames.saw] as const]) {
        // A new arena for each foe keeps the first death out of the second case.
        const { game, hero, beside } = arena(level);
        hero.health = 1;
        beside(foe);
        // With a delay of 1 this runs no frame at all; with 2 it shows that the hero outlives the
        // first frame on the saw.
        game.step(delay - 1);
        expect(game.scene).toBe(level);
        game.step();
        expect(game.scene).toBe("GameOver");
      }
    },
  );

  test.each<[LevelName, string]>([
    ["Intro1", "intro6"],
    ["Intro 4", "GameOver"],
  ])("dying on the star of %s leads to %s: the later request wins", (level, scene) => {
    const { game, hero, beside } = arena(level);
    // Death and star both ask for a new scene in the same frame. In Intro1 the star's request
    // comes second, in Intro 4 the death's.
    hero.health = 0;
    beside("StarGold");
    game.step();
    expect(game.scene).toBe(scene);
  });

  test("intro8 can't be lost, but the next level ends a hero who arrives without health", () => {
    const { game, hero, beside } = arena("intro8", { state: { CarriedHealth: 1 } });
    beside("Boss");
    game.step(30);
    // Health sinks below zero here and the scene still stays the same.
    expect([game.scene, hero.health]).toEqual(["intro8", -1]);
    beside("StarGold");
    // One frame leads to Intro2 and one lets Intro2 end the run, because the hero brings -1 with
    // him.
    game.step(2);
    expect(game.scene).toBe("GameOver");
  });
});
