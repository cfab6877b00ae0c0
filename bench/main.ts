/** Takes every measurement in turn, and prints the figures as a Markdown table. */
import { benchDownloads, benchFrames } from "./browser.ts";
import type { Figure } from "./figure.ts";
import { benchLeaderboard } from "./leaderboard.ts";
import { benchBot, benchFight, benchSoak } from "./simulation.ts";

/**
 * Measurements run one at a time in this order, so none disturbs another's timings.
 */
const MEASUREMENTS: (() => Figure | Promise<Figure[]>)[] = [
  benchDownloads,
  benchFight,
  benchFrames,
  () => benchSoak("Intro3"),
  () => benchSoak("Intro 9"),
  benchLeaderboard,
  benchBot,
];

console.log("| What | Measured | Target |\n|---|---|---|");
for (const measure of MEASUREMENTS) {
  // `await` takes a plain figure as well as a promise, and `flat` turns one figure or several into
  // one list. A figure without `met` counts as met.
  for (const { name, measured, target = "", met = true } of [await measure()].flat()) {
    console.log(`| ${name} | ${measured} | ${target}${met ? "" : " (**missed**)"} |`);
    // Sets the exit code without stopping, so the remaining measurements still run.
    if (!met) process.exitCode = 1;
  }
}
