/** The frame loop on displays of every speed. */
import { expect, test } from "vitest";
import { runFrames } from "../../src/browser/frame-loop.ts";
import { Random } from "../../src/engine/random.ts";

/** The lengths of the frames that run when the display refreshes at those times. */
function framesAt(refreshes: number[]): number[] {
  const frames: number[] = [];
  let waiting: (now: number) => void = () => {};
  runFrames(
    (callback) => {
      waiting = callback;
    },
    (seconds) => frames.push(seconds),
  );
  for (const now of refreshes) waiting(now);
  return frames;
}

/** Browsers blur their clocks by up to a millisecond. */
function refreshesOf(hertz: number, seconds: number, from = 5000): number[] {
  const random = new Random(hertz);
  return Array.from({ length: hertz * seconds }, (_, index) => from + (index * 1000) / hertz + random.spread(0.5));
}

const sum = (numbers: number[]): number => numbers.reduce((total, each) => total + each);

test.each([30, 60, 75, 90, 120, 144, 240])(
  "at %i Hz it runs at most 60 frames a second, and keeps real time",
  (hertz) => {
    const frames = framesAt(refreshesOf(hertz, 10));
    expect(Math.abs(frames.length - Math.min(hertz, 60) * 10)).toBeLessThanOrEqual(1);
    expect(sum(frames)).toBeCloseTo(10, 1);
  },
);

test("at 60 Hz it skips no refresh", () => {
  expect(framesAt(refreshesOf(60, 10))).toHaveLength(600);
});

test("a stall advances the game by a twentieth of a second, and is never made up for", () => {
  const frames = framesAt([0, ...refreshesOf(144, 1, 60_000)]);
  expect(frames[1]).toBe(1 / 20);
  expect(frames.length).toBeLessThanOrEqual(1 + 61);
  expect(sum(frames.slice(2))).toBeCloseTo(1, 1);
});
