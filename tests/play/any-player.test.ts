/** Whatever the player and the screen do, the game holds together. */
import fc from "fast-check";
import { expect, test } from "vitest";
import { DIRECTIONS } from "../../src/engine/directions.ts";
import { contains, grown } from "../../src/engine/geometry.ts";
import { KEYS } from "../../src/engine/input.ts";
import { Joystick } from "../../src/engine/joystick.ts";
import { FLOOR, PASSAGES } from "../../src/project/chamber.ts";
import { LEVEL_NAMES, SCENE_NAMES } from "../../src/project/scene-names.ts";
import { type Driver, startGame } from "../support/driver.ts";
import { beside, NAMES } from "../support/levels.ts";

/**
 * The first two names belong to the title, the tutorial and the game-over room. The set drops
 * names that several levels share, so a stick isn't pushed twice in one round.
 */
const STICKS = new Set([
  "LineDarkJoystick",
  "LineDarkJoystick2",
  ...Object.values(NAMES).flatMap(({ moveStick, aimStick }) => [moveStick, aimStick]),
]);

/**
 * Null stands for a thumb that is off the stick.
 */
const thumb = fc.option(fc.constantFrom(...DIRECTIONS));

/**
 * One stretch of input, held for 1 to 40 frames. Of the ten rolls only 9 presses, which keeps
 * presses rare. A frame may last no time at all, which would bring out a division by the elapsed
 * time.
 */
const whim = fc.record({
  keys: fc.subarray([...KEYS], { maxLength: 4 }),
  thumbs: fc.tuple(thumb, thumb),
  pointer: fc.option(fc.record({ x: fc.integer({ min: 0, max: 2520 }), y: fc.integer({ min: 0, max: 1080 }) })),
  presses: fc.integer({ min: 0, max: 9 }).map((roll) => roll === 9),
  closesLeaderboard: fc.boolean(),
  viewWidth: fc.constantFrom(1920, 1440, 2520, 500, 3840),
  frames: fc.integer({ min: 1, max: 40 }),
  seconds: fc.constantFrom(1 / 20, 1 / 31, 1 / 60, 1 / 1000, 0),
});

/**
 * The fixed length gives a run of 60 to 2400 frames, long enough to pass through several scenes.
 */
const playthrough = fc.record({ seed: fc.integer(), whims: fc.array(whim, { minLength: 60, maxLength: 60 }) });

/**
 * Taking the type from the generator keeps the two in step when a field is added.
 */
type Playthrough = typeof playthrough extends fc.Arbitrary<infer T> ? T : never;

type Visit = (game: Driver) => void;

/**
 * Runs prepare before the first whim, then calls afterFrame after each single frame, so a fault
 * shows in the frame that causes it.
 */
function play(scene: string, { seed, whims }: Playthrough, afterFrame: Visit, prepare?: Visit): Driver {
  const game = startGame({ scene, seed, state: { CarriedHealth: 8 } });
  prepare?.(game);
  for (const { keys, thumbs, pointer, presses, closesLeaderboard, viewWidth, frames, seconds } of whims) {
    game.viewWidth = viewWidth;
    game.hold(...keys);
    // Looked up again for each whim, since the scene may have changed and brought other sticks.
    // The first stick found gets the first thumb, and a stick beyond the second is let go.
    const sticks = [...STICKS].filter((name) => game.all(name).length > 0);
    for (const [index, stick] of sticks.entries()) game.push(stick, thumbs[index] ?? null);
    game.pointer = pointer;
    if (presses) game.press();
    // The view is closed but not opened from here; opening is left to the game.
    if (closesLeaderboard) game.leaderboard.isOpen = false;
    for (let frame = 0; frame < frames; frame++) {
      game.step(1, seconds);
      afterFrame(game);
    }
  }
  return game;
}

/**
 * Instances that aren't joysticks add a 0 in place of a thumb offset.
 */
const numbersOf = ({ game }: Driver): number[] => [
  game.current.camera.left("base"),
  ...Object.values(game.shared.run),
  ...[...game.current.instances].flatMap((it) => [it.x, it.y, it.angle, it instanceof Joystick ? it.thumbOffset.x : 0]),
];

/**
 * The passages get one unit of slack, so a hero standing on the edge of one still counts as
 * inside.
 */
const WALKABLE = [FLOOR, ...Object.values(PASSAGES).map((passage) => grown(passage, 1))];

function checkFrame(game: Driver): void {
  // This catches NaN as well as both infinities.
  if (!numbersOf(game).every(Number.isFinite)) throw new Error(`A number in "${game.scene}" is not finite.`);
  // A scene without a hero skips the check of his place.
  const hero = game.all("Player")[0]?.centre;
  if (hero && !WALKABLE.some((area) => contains(area, hero))) {
    throw new Error(`The hero left "${game.scene}" at ${hero.x}, ${hero.y}.`);
  }
}

test.each(SCENE_NAMES)("starting in %s, nothing throws, no number is lost and the hero stays inside", (scene) => {
  fc.assert(
    fc.property(playthrough, (input) => void play(scene, input, checkFrame)),
    { seed: SCENE_NAMES.indexOf(scene), numRuns: 12 },
  );
});

test.each([240, 1000])("he stays inside the tutorial too, starting in its open doorway at Y %i", (y) => {
  const inDoorway = (x: number) => (game: Driver) => {
    beside(game, "OrangePotion");
    // One frame takes the potion and 120 open the doors. He is moved afterwards, so he starts in a
    // doorway that is already clear.
    game.step(121);
    game.one("Player").moveTo(x, y);
  };
  fc.assert(
    fc.property(
      playthrough,
      fc.constantFrom(880, 1040),
      (input, x) => void play("Firts", input, checkFrame, inDoorway(x)),
    ),
    { seed: y, numRuns: 12 },
  );
});

test.each(LEVEL_NAMES)("in %s the same seed and input give the same run, and another seed another", (level) => {
  const [input] = fc.sample(playthrough, { seed: 7, numRuns: 1 });
  if (!input) throw new Error("No input was generated.");
  // One sum per frame keeps the record short, while a single changed number still shows in it. The
  // seed replaces the one that was generated; the input stays the same.
  const trace = (seed: number) => {
    const sums: number[] = [];
    const game = play(level, { ...input, seed }, (it) => sums.push(numbersOf(it).reduce((sum, each) => sum + each)));
    return { sums, sounds: game.sounds };
  };
  // Two runs in one process also show state that leaks from one game into the next.
  expect(trace(1)).toEqual(trace(1));
  // Without this, a record that ignored the seed would pass too.
  expect(trace(1)).not.toEqual(trace(2));
});
