/** What the game needs from the world outside it: a speaker and two online services. */

export interface Sound {
  /** What the rule calls the sound. */
  readonly name: string;
  /** The volume that the rule asks for, from 0 to 100. */
  readonly volume: number;
  /** The packaged sound that is heard for it, and at what volume. */
  readonly resource: string;
  readonly heardVolume: number;
  /** A sound on a channel cuts off the one playing there; sounds without a channel overlap. */
  readonly channel?: number;
}

export interface Speaker {
  play(sound: Sound): void;
  stopAll(): void;
}

/** The rules never wait for this service: they ask, and look at `isOpen` each frame. */
export interface Leaderboard {
  saveScore(leaderboardId: string, score: number, playerName: string): void;
  show(leaderboardId: string, options: { loadingIndicator: boolean }): void;
  readonly isOpen: boolean;
}

/** "idle" before the first request, and again once an advert has been closed. */
export type AdvertState = "idle" | "loading" | "showing" | "failed";

export interface Adverts {
  setTestMode(on: boolean): void;
  /** Loads an interstitial, which shows itself once loaded. The state has left "idle" when this returns. */
  load(adUnit: string): void;
  readonly state: AdvertState;
}

export interface Ports {
  readonly speaker: Speaker;
  readonly leaderboard: Leaderboard;
  readonly adverts: Adverts;
}
