/** Hit boxes that stretch, turn and mirror. */
import fc from "fast-check";
import { expect, test } from "vitest";
import { keepApart, overlaps } from "../../src/engine/collision.ts";
import type { Point } from "../../src/engine/geometry.ts";
import { Sprite } from "../../src/engine/sprite.ts";
import { plain } from "../../src/project/objects/animations.ts";

/**
 * Poses small sprites and checks when they overlap and how one is pushed out of another. The box
 * helper builds the sprites, a table covers the known edge cases, and random poses cover the rest.
 * Only the fields that a case names differ from a 10 by 10 box at the origin.
 */
type Pose = Partial<Pick<Sprite, "x" | "y" | "width" | "height" | "angle" | "mirrored">>;

const box = (pose: Pose, hitBox?: Point[]): Sprite =>
  Object.assign(new Sprite({ ...plain({ name: "box", width: 10, height: 10 }), hitBox }), pose);

/**
 * A triangle from the left edge to the middle of the box, so the right half is empty.
 */
const LEFT_WEDGE = [
  { x: 0, y: 0 },
  { x: 5, y: 5 },
  { x: 0, y: 10 },
];

// Turning is about the centre: the 100 by 10 bar at 90 degrees covers x 45 to 55 and y -45 to 55.
// The diamond's corners reach 7.07 from its centre, yet the probe's corner at (9, 9) is outside,
// as 4 + 4 is more than that.
test.each<[string, Sprite, Pose, boolean]>([
  ["boxes that only touch", box({}), { x: 10 }, false],
  ["a stretched box", box({ width: 100 }), { x: 95 }, true],
  ["where a turned bar lay before", box({ width: 100, angle: 90 }), { x: 85 }, false],
  ["where a turned bar lies now", box({ width: 100, angle: 90 }), { x: 45, y: 50 }, true],
  ["the empty corner beside a diamond", box({ angle: 45 }), { x: 9, y: 9 }, false],
  ["the empty side of a polygon", box({}, LEFT_WEDGE), { x: 6 }, false],
  ["that side once it is mirrored", box({ mirrored: true }, LEFT_WEDGE), { x: 6 }, true],
])("%s", (_, sprite, probe, expected) => {
  expect([overlaps(sprite, box(probe)), overlaps(box(probe), sprite)]).toEqual([expected, expected]);
});

// The mover reaches 3 into the wall's top, so it goes up by 3, from -7 to -10.
test("a mover is put out by the shortest way, and the obstacle stays", () => {
  const [mover, wall] = [box({ x: 40, y: -7 }), box({ width: 100, height: 50 })];
  keepApart([mover], [wall]);
  expect([mover.x, mover.y, wall.x, wall.y]).toEqual([40, -10, 0, 0]);
});

test("no overlap is left after keeping apart", () => {
  const between = (min: number, max: number) => fc.double({ min, max, noNaN: true });
  const pose = fc.record({
    x: between(-30, 30),
    y: between(-30, 30),
    width: between(1, 100),
    height: between(1, 100),
    angle: between(0, 360),
    mirrored: fc.boolean(),
  });
  fc.assert(
    fc.property(pose, pose, (one, other) => {
      const [mover, obstacle] = [box(one, LEFT_WEDGE), box(other)];
      keepApart([mover], [obstacle]);
      return !overlaps(mover, obstacle);
    }),
    { seed: 1, numRuns: 1000 },
  );
});
