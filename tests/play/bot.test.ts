/** The game can be finished with nothing but the player's inputs. */
import { expect, test } from "vitest";
import { LEVEL_NAMES, type LevelName } from "../../src/project/scene-names.ts";
import { clearLevel } from "../support/bot.ts";
import { startGame } from "../support/driver.ts";
import { NAMES } from "../support/levels.ts";

const SEEDS = Array.from({ length: 10 }, (_, index) => index + 1);

test.each(LEVEL_NAMES)("the bot clears %s", (level) => {
  // Keeping the seeds that fail, and not just a yes or no, lets the message name them.
  const stuck = SEEDS.filter((seed) => !clearLevel(startGame({ scene: level, seed }), level));
  expect(stuck).toEqual([]);
});

test.each<[string, LevelName[]]>([
  ["round the main chain", ["Intro1", "intro6", "INTRO7", "Intro3", "Intro 4", "Intro1", "intro6"]],
  ["down the side chain", ["intro8", "Intro2", "Intro 9", "Intro1"]],
])("it goes %s, and the run counts every kill", (_, route) => {
  // One game serves the whole route. Clearing a level must leave it in the next one, which the
  // scene check at the top of the loop relies on.
  const game = startGame({ scene: route[0] });
  let enemies = 0;
  for (const level of route) {
    const secondsBefore = game.state("RunSeconds");
    expect(game.scene).toBe(level);
    expect(clearLevel(game, level)).toBe(true);
    // The total runs on across levels: after waves of 2 and 4 the run must count 6 kills, also
    // when the main chain comes round to Intro1 again.
    enemies += game.state(NAMES[level].needed);
    expect(game.state("RunKills")).toBe(enemies);
    expect(game.state("RunSeconds")).toBeGreaterThan(secondsBefore);
  }
});
