/** The committed sounds: complete, true to their recipes, and clean by measurement. */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { fromWav, loudnessOf, secondsOf, toWav } from "../../art/sounds/clip.ts";
import { EFFECTS } from "../../art/sounds/effects.ts";
import { pathOf, SOUNDS_FOLDER } from "../../art/sounds/files.ts";
import { synthesise } from "../../art/sounds/synth.ts";
import { SOUND_FILES } from "../../src/project/sounds.ts";

const bytesOf = (file: string) => readFileSync(pathOf(file));
const clipOf = (file: string) => fromWav(bytesOf(file));

test("the folder holds exactly the game's sounds, and no two are the same", () => {
  const files = Object.values(SOUND_FILES);
  expect(readdirSync(SOUNDS_FOLDER).sort()).toEqual(files.toSorted());
  // Contents become strings because a Set compares buffers by identity. Two equal files would
  // leave the set smaller than the list.
  expect(new Set(files.map((file) => bytesOf(file).toString("base64"))).size).toBe(files.length);
});

describe.each(Object.entries(EFFECTS))("%s", (file, recipe) => {
  test("is what its recipe builds", () => {
    // The bytes must match exactly, so a recipe has to give the same samples on each run.
    expect(bytesOf(file).equals(toWav(synthesise(recipe))), "run `npm run assets`").toBe(true);
  });

  test("starts and ends in silence, is centred on zero and has headroom", () => {
    const { samples } = clipOf(file);
    const heights = samples.map(Math.abs);
    // The start gets only two samples of quiet, which leaves room for a sharp attack, while the
    // end gets twenty, about 0.45 ms at 44,100 Hz.
    expect(Math.max(...heights.slice(0, 2), ...heights.slice(-20))).toBeLessThan(0.02);
    expect(Math.abs(samples.reduce((sum, sample) => sum + sample) / samples.length)).toBeLessThan(0.001);
    // A reduce, since spreading a whole clip into Math.max could exceed the number of arguments a
    // call can take.
    expect(heights.reduce((most, height) => Math.max(most, height))).toBeLessThan(0.9);
  });
});

test("effects are matched in loudness, and the two that repeat all the time stay well under the rest", () => {
  const incessant = ["shot.wav", "typing.wav"];
  const decibels = (file: string) => loudnessOf(clipOf(file));
  const others = Object.keys(EFFECTS).filter((file) => !incessant.includes(file));
  const softest = Math.min(...others.map(decibels));
  expect(Math.max(...others.map(decibels)) - softest).toBeLessThan(5);
  // If the other effects lie between -20 and -16 dB, their spread of 4 passes, and both repeating
  // sounds must then be below -26 dB.
  expect(softest - Math.max(...incessant.map(decibels))).toBeGreaterThan(6);
});

test.each([
  ["shot.wav", 0.45],
  ["power-up.wav", 0.46],
])("%s lasts %f s at 44100 Hz", (file, seconds) => {
  const clip = clipOf(file);
  expect(clip.sampleRate).toBe(44_100);
  // Four decimals allow an error of 0.00005 s, which is about two samples at this rate.
  expect(secondsOf(clip)).toBeCloseTo(seconds, 4);
});
