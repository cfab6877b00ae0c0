/** The numbers that outlive a scene. Nothing else passes from one scene to the next. */

export const STARTING_HEALTH = 5;
export const MAXIMUM_HEALTH = 8;

export const launchState = () => ({
  /** Potions that open the current doors; in a level, also the size of the wave. */
  PotionsNeeded: 0,
  PotionsCollected: 0,
  /** Seconds spent in levels behind shut doors. */
  RunSeconds: 0,
  /** The score. */
  RunKills: 0,
  CarriedHealth: STARTING_HEALTH,
  /** 1 when the leaderboard opened from that scene has just been closed. */
  GameOverLeaderboardClosed: 0,
  TitleLeaderboardClosed: 0,
  /** "Intro 4" counts in these two in place of PotionsNeeded and PotionsCollected. */
  Numenemigo: 0,
  Pocimas: 0,
  /** "intro8" counts in this in place of PotionsCollected. */
  pocima: 0,
});

export type RunState = ReturnType<typeof launchState>;
export type RunVariable = keyof RunState;
