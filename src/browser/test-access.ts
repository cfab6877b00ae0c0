/** What the development and test builds have and the production build hasn't: options in the address, and a way in. */
import type { Game } from "../game.ts";
import { toSceneName } from "../project/scene-names.ts";
import type { Settings } from "../project/settings.ts";

declare global {
  interface Window {
    vintrask: Game;
  }
}

export function startForTesting(
  start: (settings: Settings, seed: number) => Game,
  built: Settings,
  seed: number,
): Game {
  const options = new URLSearchParams(window.location.search);
  const settings = {
    ...built,
    firstScene: toSceneName(options.get("scene") ?? built.firstScene),
    adUnit: options.get("adUnit") ?? built.adUnit,
  };
  window.vintrask = start(settings, Number(options.get("seed") ?? seed));
  return window.vintrask;
}
