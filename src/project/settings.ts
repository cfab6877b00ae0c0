/** What the game's host may choose when building it. */
import type { SceneName } from "./scene-names.ts";

export const DEFAULT_LEADERBOARD_ID = "kills";

/** In characters. The name field stops here, and the leaderboard refuses anything longer. */
export const MAX_NAME_LENGTH = 20;

export interface Settings {
  readonly firstScene: SceneName;
  readonly leaderboardId: string;
  /** The address of the advert's picture on the game's own host. Empty: the player is never interrupted. */
  readonly adUnit: string;
}

export const DEFAULT_SETTINGS: Settings = {
  firstScene: "SplashScreen",
  leaderboardId: DEFAULT_LEADERBOARD_ID,
  adUnit: "",
};
