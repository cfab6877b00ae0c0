/** Measures the built game: what a player downloads, and its frames in Chromium. */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { BUILDS, type Site, startSite } from "../tests/support/browser.ts";
import { bytesBeforeTitle } from "../tests/support/download-size.ts";
import { AIMS, FIGHT_LEVEL, keepFightGoing, LAP, SECONDS_A_SIDE } from "./fight.ts";
import type { Figure } from "./figure.ts";

const MOST_SCRIPT_KB = 40;
const MOST_DOWNLOAD_KB = 250;
const MOST_SCRIPT_MS = 1.5;
const WARM_UP_LAPS = 2;
const MEASURED_LAPS = 8;

/**
 * Kilobytes are 1000 bytes here, both in the printed text and in the limit, and the limit itself
 * still passes: with 40 KB allowed, 40,000 bytes is met and 40,001 is not, though both print as
 * 40.0 KB.
 */
const sizeFigure = (name: string, bytes: number, mostKilobytes: number): Figure => ({
  name,
  measured: `${(bytes / 1000).toFixed(1)} KB`,
  target: `at most ${mostKilobytes} KB`,
  met: bytes <= mostKilobytes * 1000,
});

const sum = (numbers: number[]): number => numbers.reduce((total, each) => total + each, 0);

/**
 * Sorts a copy, so the caller's order survives, and takes the element at 99% of the length,
 * rounded down: index 198 of 200 numbers, the second largest. With 100 numbers or fewer that is
 * the largest, and an empty list gives NaN.
 */
const percentile99 = (numbers: number[]): number =>
  numbers.toSorted((a, b) => a - b)[Math.floor(numbers.length * 0.99)] ?? Number.NaN;

export async function benchDownloads(): Promise<Figure[]> {
  // Each script is compressed by itself and the sizes are added up, in subfolders too, so this
  // counts scripts that the title may not need.
  const scripts = readdirSync(BUILDS.production, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".js"))
    .map((file) => gzipSync(readFileSync(join(BUILDS.production, file))).length);
  const site = await startSite(BUILDS.production);
  const download = await bytesBeforeTitle(await site.newPage()).finally(() => site.close());
  return [
    sizeFigure("JavaScript, gzipped", sum(scripts), MOST_SCRIPT_KB),
    sizeFigure("Downloaded before the title", download, MOST_DOWNLOAD_KB),
  ];
}

interface Frame {
  readonly at: number;
  readonly scriptMs: number;
}

declare global {
  interface Window {
    measuredFrames: Frame[];
  }
}

/** Times every refresh in which the game runs a frame: its input, rules, sound and drawing. */
const STOPWATCH = `{
  const request = requestAnimationFrame;
  window.measuredFrames = [];
  window.requestAnimationFrame = (callback) => request((at) => {
    const game = window.vintrask;
    const lastInput = game?.current.input;
    const start = performance.now();
    callback(at);
    if (game?.current.input === lastInput) return;
    measuredFrames.push({ at, scriptMs: performance.now() - start });
    (${keepFightGoing})(game);
  });
}`;

async function recordFight(site: Site, slowdown: number): Promise<Frame[]> {
  const game = await site.newPage({ viewport: { width: 1920, height: 1080 } });
  const { page } = game;
  // An init script runs only in documents loaded after it is added, ahead of their own scripts, so
  // it has to be in place before the game starts.
  await page.addInitScript(STOPWATCH);
  await game.start({ scene: FIGHT_LEVEL, seed: "1" });
  // Slowed only once the game has started, so the start itself runs at full speed. A rate of 1
  // means no slowing.
  await game.devTools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  for (const aim of AIMS) await page.keyboard.down(aim);
  for (let lap = 0; lap < WARM_UP_LAPS + MEASURED_LAPS; lap++) {
    // Throws away what the first two laps recorded, about 4 seconds of play at 4 sides of half a
    // second each. The eight laps that follow, about 16 seconds, are what is measured.
    if (lap === WARM_UP_LAPS) await page.evaluate(() => window.measuredFrames.splice(0));
    for (const side of LAP) await page.keyboard.press(`Arrow${side}`, { delay: SECONDS_A_SIDE * 1000 });
  }
  const frames = await page.evaluate(() => window.measuredFrames);
  // Checked after the last lap, because frames from any other scene would make the averages
  // meaningless.
  if ((await game.scene()) !== FIGHT_LEVEL) throw new Error("The fight ended before it was measured.");
  await site.closePages();
  return frames;
}

function summary(frames: Frame[]): { meanScriptMs: number; measured: string } {
  const scripts = frames.map(({ scriptMs }) => scriptMs);
  // Dropping the first frame shifts the indexes by one, so `frames[index]` is the frame before the
  // current one. Frames at 0, 16 and 33 ms give gaps of 16 and 17, always one fewer than the
  // frames.
  const gaps = frames.slice(1).map(({ at }, index) => at - (frames[index]?.at ?? at));
  const meanScriptMs = sum(scripts) / scripts.length;
  const measured = [
    `${meanScriptMs.toFixed(2)} ms of script a frame`,
    `${((1000 * gaps.length) / sum(gaps)).toFixed(1)} frames a second`,
    `99th-percentile frame ${percentile99(gaps).toFixed(1)} ms`,
  ].join(", ");
  return { meanScriptMs, measured };
}

/**
 * The two runs follow one another on the same site, and each closes its pages before the next
 * begins, so they don't compete for the processor. Only the run at full speed has a target; the
 * slowed one is reported for information.
 */
export async function benchFrames(): Promise<Figure[]> {
  const site = await startSite();
  try {
    const { meanScriptMs, measured } = summary(await recordFight(site, 1));
    const slowed = summary(await recordFight(site, 4));
    return [
      {
        name: "Heaviest fight in Chromium at 1920 × 1080",
        measured,
        target: `at most ${MOST_SCRIPT_MS} ms of script`,
        met: meanScriptMs <= MOST_SCRIPT_MS,
      },
      { name: "The same with the CPU slowed 4 times", measured: slowed.measured },
    ];
  } finally {
    await site.close();
  }
}
