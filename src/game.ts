/** The whole game as a simulation: its scenes, started on the ports that it is given. */
import type { Ports } from "./engine/ports.ts";
import { Random } from "./engine/random.ts";
import { SceneStack } from "./engine/scene-stack.ts";
import { intro1 } from "./levels/intro1.ts";
import { intro2 } from "./levels/intro2.ts";
import { intro3 } from "./levels/intro3.ts";
import { intro4 } from "./levels/intro4.ts";
import { intro6 } from "./levels/intro6.ts";
import { intro7 } from "./levels/intro7.ts";
import { intro8 } from "./levels/intro8.ts";
import { intro9 } from "./levels/intro9.ts";
import { SCREEN } from "./project/chamber.ts";
import type { Shared } from "./project/game-scene.ts";
import { launchState } from "./project/run-state.ts";
import type { SceneName } from "./project/scene-names.ts";
import type { Settings } from "./project/settings.ts";
import { advert } from "./scenes/advert.ts";
import { gameOver } from "./scenes/game-over.ts";
import { gameOverOverlay, titleOverlay } from "./scenes/leaderboard-overlays.ts";
import { title } from "./scenes/title.ts";
import { tutorial } from "./scenes/tutorial.ts";

/**
 * Gathers the scene definitions into one list and starts a SceneStack on it, which sets up the
 * first scene before createGame returns. Neither the grouping nor the order decides which level
 * follows which: the stack finds a scene by its exact name, and intro1, for one, names "intro6" as
 * its NextScene. A scene that stands in none of these lists can't be entered, since the stack
 * throws on a name it doesn't find.
 */
const AROUND_A_RUN = [title, titleOverlay, tutorial, gameOver, gameOverOverlay, advert];
const MAIN_CHAIN = [intro1, intro6, intro7, intro3, intro4];
const SIDE_CHAIN = [intro8, intro2, intro9];

export type Game = SceneStack<SceneName, Shared>;

export function createGame(ports: Ports, settings: Settings, seed: number): Game {
  // One generator serves all the scenes, so an extra draw in one shifts what every later draw
  // gives. Repeating a run takes the same seed and the same order of draws.
  const world = { sceneWidth: SCREEN.right, random: new Random(seed), ports };
  const scenes = [...AROUND_A_RUN, ...MAIN_CHAIN, ...SIDE_CHAIN];
  // Each scene's setUp receives this same object, so what one scene changes in the run state the
  // next one finds. A firstScene that matches no definition throws here.
  return new SceneStack(scenes, settings.firstScene, world, { run: launchState(), settings });
}
