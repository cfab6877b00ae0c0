/** What every level's layout must see to, whatever stands where. */
import { describe, expect, test } from "vitest";
import {
  centreOf,
  contains,
  cornersOf,
  distance,
  grown,
  intersects,
  type Rect,
  rect,
} from "../../src/engine/geometry.ts";
import { Joystick } from "../../src/engine/joystick.ts";
import { FLOOR, PASSAGES, type Side } from "../../src/project/chamber.ts";
import { Hero } from "../../src/project/objects/hero.ts";
import { LEVEL_NAMES } from "../../src/project/scene-names.ts";
import { type Handle, startGame } from "../support/driver.ts";
import { arena, MIDDLE, NAMES, speedOf } from "../support/levels.ts";

/** Aiming behind him adds the recoil to his stride. */
const EXITS = [
  { side: "top", outward: "Up", aimBehind: "s" },
  { side: "right", outward: "Right", aimBehind: "a" },
  { side: "bottom", outward: "Down", aimBehind: "w" },
  { side: "left", outward: "Left", aimBehind: "d" },
] as const;

/** In pixels: room for five characters of a HUD text. */
const LONGEST_COUNT = 160;

/** Stands the hero in the middle of the room, in line with an exit or that far beside the line. */
function lineUp(hero: Handle, side: Side, aside = 0): void {
  // The passage's centre gives the coordinate along the wall, y for the side exits and x for top
  // and bottom; the other one stays at the middle of the room.
  const { x, y } = centreOf(PASSAGES[side]);
  // His hit box lies 10 below his position.
  if (side === "left" || side === "right") hero.moveTo(MIDDLE.x, y - 10 + aside);
  else hero.moveTo(x + aside, MIDDLE.y);
}

describe.each(LEVEL_NAMES)("%s", (level) => {
  const names = NAMES[level];

  test("the hero starts clear of the wave, the fixed saws and the boss, whose saws cross the floor", () => {
    const game = startGame({ scene: level });
    const [hero, boss] = [game.one("Player"), game.one(names.boss)];
    // His x is taken as his middle, so this is his right edge, which must stay left of 256.
    expect(hero.x + hero.width / 2).toBeLessThan(320 - 128 / 2);
    for (const saw of game.all("Saw2")) expect(distance(hero.centre, saw.centre)).toBeGreaterThan(300);
    expect(distance(hero.centre, boss.centre)).toBeGreaterThan(500);
    // Pulling the floor's right edge in by 500 keeps the boss at least that far from it.
    expect(contains({ ...FLOOR, right: FLOOR.right - 500 }, boss.centre)).toBe(true);
  });

  test.each([1440, 1728, 1920, 2520])(
    "in a view %i wide the HUD is whole, and covers neither itself nor the top star",
    (viewWidth) => {
      const { game, hero } = arena(level);
      const { camera } = game.game.current;
      const parked = [names.multiShot, names.speedUp].map((name) => game.spawn(name, MIDDLE.x, MIDDLE.y));
      for (const { instance } of parked) instance.resize({ width: 48, height: 36 });
      const texts = [names.seconds, names.kills, names.counter].map((name) => game.one(name));
      for (const { instance } of texts) instance.width = LONGEST_COUNT;
      const hud = [
        ...[names.bar, names.potion, "Clock", "SkullAndBones"].map((name) => game.one(name)),
        ...texts,
        ...parked,
      ];
      // Turns a frame in the level into one on the screen, with the camera's values for its own
      // layer: with the camera at 480 and a zoom of 2, a left edge at 500 comes to 40. The height
      // is scaled but not shifted.
      const inView = ({ instance: { frame, layer } }: Handle): Rect => {
        const [left, zoom] = [camera.left(layer), camera.zoom(layer)];
        return rect((frame.left - left) * zoom, frame.top * zoom, (frame.right - left) * zoom, frame.bottom * zoom);
      };
      game.viewWidth = viewWidth;
      game.step();

      // The ends of the floor drive the camera to its limits, and the door's edges are the
      // outermost places where the star is checked too.
      for (const x of [FLOOR.left, PASSAGES.top.left, PASSAGES.top.right, FLOOR.right]) {
        hero.moveTo(x, 400);
        game.step();
        const isBelowDoor = x >= PASSAGES.top.left && x <= PASSAGES.top.right;
        const areas = [...hud, ...(isBelowDoor ? [game.one("StarGold")] : [])].map(inView);
        // Both checks collect the offenders and expect none, so a failure shows what is in the
        // way. Telling an area from the others by identity works because the list is built once
        // per position.
        expect(areas.flatMap(cornersOf).filter((corner) => !contains(rect(0, 0, viewWidth, 176), corner))).toEqual([]);
        expect(areas.filter((area) => areas.some((other) => other !== area && intersects(area, other)))).toEqual([]);
      }
    },
  );

  test.each(EXITS)("at top speed and the longest frames he can't force the shut $side door", (exit) => {
    const { game, hero } = arena(level);
    if (hero.instance instanceof Hero) hero.instance.movement.topSpeed = 1000;
    game.hold(exit.outward, exit.aimBehind);
    // With the recoil he does up to 1050 a second, or 52.5 pixels in a frame of 1/20 s, a long
    // stride to stop at a wall. Each of the 41 lines, 8 pixels apart, starts again from the middle
    // and pushes for 1.2 seconds.
    for (let aside = -160; aside <= 160; aside += 8) {
      lineUp(hero, exit.side, aside);
      game.step(24, 1 / 20);
      expect(game.scene).toBe(level);
      expect(contains(grown(FLOOR, 1), hero.centre)).toBe(true);
    }
  });

  test.each(EXITS)("once it is open, the $side door lets him through to a star", ({ side, outward }) => {
    const { game, hero, beside } = arena(level);
    for (let potion = 0; potion < 3; potion++) beside(names.potion);
    game.step(121);
    lineUp(hero, side);
    game.hold(outward);
    // Stops as soon as the level changes. If he is still here after 180 frames, three seconds, the
    // expectation fails.
    for (let frame = 0; frame < 180 && game.scene === level; frame++) game.step();
    expect(game.scene).not.toBe(level);
  });
});

describe("the view", () => {
  // The room is 1920 wide. A view of 2520 has 600 to spare, so it starts at -300 and both sticks
  // shift by 300. A view of 1440 can scroll from 0 to 1920 - 1440 = 480, and the right stick moves
  // in by that 480, from 1717 to 1237, wherever the camera is.
  test.each([
    { shape: "16:9", viewWidth: 1920, lefts: [0, 0], sticks: [206, 1717] },
    { shape: "21:9", viewWidth: 2520, lefts: [-300, -300], sticks: [506, 2017] },
    { shape: "4:3", viewWidth: 1440, lefts: [0, 480], sticks: [206, 1237] },
  ])("at $shape it follows him within the room, and the sticks stay put on the screen", ({ viewWidth, ...seen }) => {
    const { game, names, hero } = arena("Intro1");
    const { camera } = game.game.current;
    const sticks = [names.moveStick, names.aimStick].map((name) => game.one(name).instance);
    game.viewWidth = viewWidth;
    for (const [index, x] of [200, 1700].entries()) {
      hero.moveTo(x, 400);
      game.step();
      expect(camera.left("base")).toBe(seen.lefts[index]);
      expect(sticks.map((stick) => stick instanceof Joystick && stick.centreInView(camera).x)).toEqual(seen.sticks);
    }
    game.push(names.moveStick, "Left");
    expect(speedOf(game, hero)).toEqual({ x: -500, y: 0 });
  });

  test("it looks ahead of a running hero", () => {
    const { game, hero } = arena("Intro1");
    game.viewWidth = 1080;
    game.hold("Right");
    game.step(30);
    // Half of 1080 is 540, so the sum is the middle of the view, which must lead him by more than
    // 40.
    expect(game.game.current.camera.left("base") + 540).toBeGreaterThan(hero.centre.x + 40);
  });
});
