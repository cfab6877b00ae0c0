/** Measures the game without a browser: its speed, whether it leaks, and whether it can always be finished. */
import { LEVEL_NAMES, type LevelName } from "../src/project/scene-names.ts";
import { clearLevel } from "../tests/support/bot.ts";
import { startGame } from "../tests/support/driver.ts";
import { AIMS, FIGHT_LEVEL, keepFightGoing, LAP, SECONDS_A_SIDE } from "./fight.ts";
import type { Figure } from "./figure.ts";

const FRAMES_A_SECOND = 60;
const FRAMES_A_MINUTE = 60 * FRAMES_A_SECOND;

const FIGHT_LAPS = 150;
const LEAST_TIMES_REAL = 100;

/**
 * Plays 150 laps of 4 sides at half a second each, which is 300 seconds of game time in steps of a
 * sixtieth. Meeting the target of 100 times real time therefore means finishing within 3 seconds.
 */
export function benchFight(): Figure {
  const game = startGame({ scene: FIGHT_LEVEL });
  const start = performance.now();
  for (let lap = 0; lap < FIGHT_LAPS; lap++) {
    for (const side of LAP) {
      game.hold(side, ...AIMS);
      for (let frame = 0; frame < SECONDS_A_SIDE * FRAMES_A_SECOND; frame++) {
        game.step();
        keepFightGoing(game.game);
      }
    }
  }
  if (game.scene !== FIGHT_LEVEL) throw new Error("The fight ended before it was measured.");
  const timesReal = (FIGHT_LAPS * LAP.length * SECONDS_A_SIDE * 1000) / (performance.now() - start);
  return {
    name: "Heaviest fight, simulated in Node",
    measured: `${Math.round(timesReal)} times real time`,
    target: `at least ${LEAST_TIMES_REAL} times`,
    met: timesReal >= LEAST_TIMES_REAL,
  };
}

const SOAK_MINUTES = 30;
/** Particles live a random time, and the compiler's own memory comes and goes. */
const NOISE = { instances: 3, heapKilobytes: 200 };

/**
 * Collects garbage first, so that the figure is what is still referenced and not what merely
 * awaits collection. Node provides `gc` only when started with the flag named in the error.
 */
function heapKilobytes(): number {
  if (!globalThis.gc) throw new Error("Memory can only be measured with --expose-gc.");
  globalThis.gc();
  return Math.round(process.memoryUsage().heapUsed / 1000);
}

/** The hero stands in a corner firing upward, while the boss throws saws. */
export function benchSoak(level: LevelName): Figure {
  const game = startGame({ scene: level });
  const hero = game.one("Player");
  game.hold("w");

  const playMinute = () => {
    let instances = 0;
    for (let frame = 0; frame < FRAMES_A_MINUTE; frame++) {
      game.step();
      // Restored after every step, so that damage can't add up over the half hour and end the
      // level.
      hero.health = 5;
      // Keeps the minute's peak, since the count at its last frame would depend on what happened
      // to be alive just then.
      instances = Math.max(instances, game.game.current.instances.size);
    }
    // The recorder's memory isn't the game's.
    game.sounds.length = 0;
    // Both clean-ups come before the heap is read in the next line; otherwise what they release
    // would count as growth.
    game.speaker.stopAll();
    return { instances, heapKilobytes: heapKilobytes() };
  };

  const first = playMinute();
  // Runs minutes 2 to 29; with the first and last played separately, that makes 30. Only those two
  // are compared, and the results of the ones between are dropped.
  for (let minute = 2; minute < SOAK_MINUTES; minute++) playMinute();
  const last = playMinute();
  if (game.scene !== level) throw new Error("The level ended before it was measured.");
  return {
    name: `Aim held in ${level}, minute 1 → ${SOAK_MINUTES}`,
    measured: `${first.instances} → ${last.instances} instances, ${first.heapKilobytes} → ${last.heapKilobytes} KB of heap`,
    target: "no growth",
    met:
      last.instances <= first.instances + NOISE.instances &&
      last.heapKilobytes <= first.heapKilobytes + NOISE.heapKilobytes,
  };
}

const SEEDS_A_LEVEL = 1000;

/**
 * Every pair of level and seed gets a new game, so one run can't affect another and a failure can
 * be replayed from its name. The measured text is the count followed by each failure, such as `1,
 * Intro2 seed 7`, or just `0`.
 */
export function benchBot(): Figure {
  const stuck: string[] = [];
  for (const level of LEVEL_NAMES) {
    for (let seed = 1; seed <= SEEDS_A_LEVEL; seed++) {
      if (!clearLevel(startGame({ scene: level, seed }), level)) stuck.push(`${level} seed ${seed}`);
    }
  }
  return {
    name: `Bot stuck, of ${SEEDS_A_LEVEL} seeds in each of ${LEVEL_NAMES.length} levels`,
    measured: [stuck.length, ...stuck].join(", "),
    target: "0",
    met: stuck.length === 0,
  };
}
