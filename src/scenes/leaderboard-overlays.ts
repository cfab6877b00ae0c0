/** The scenes that hold a room still while the leaderboard is open over it, and tell it when that has closed. */
import type { GameSceneDefinition } from "../project/game-scene.ts";
import type { RunVariable } from "../project/run-state.ts";
import type { SceneName } from "../project/scene-names.ts";

function overlay(name: SceneName, ClosedFlag: RunVariable): GameSceneDefinition {
  return {
    name,
    setUp(scene, { run, settings }) {
      const { leaderboard, adverts } = scene.ports;
      return () => {
        if (!leaderboard.isOpen) {
          scene.pop();
          run[ClosedFlag] = 1;
        }
        if (scene.isStarting) adverts.load(settings.adUnit);
      };
    },
  };
}

export const titleOverlay = overlay("Clasificacion2", "TitleLeaderboardClosed");
export const gameOverOverlay = overlay("Clasificacion", "GameOverLeaderboardClosed");
