/** Stand-ins for the speaker and the two services, which note what the game asks of them. */
import type { AdvertState, Adverts, Leaderboard, Sound, Speaker } from "../../src/engine/ports.ts";

export class RecordingSpeaker implements Speaker {
  readonly sounds: Sound[] = [];
  /** Those that nothing has stopped or cut off. None ends by itself. */
  playing: Sound[] = [];

  play(sound: Sound): void {
    this.sounds.push(sound);
    if (sound.channel !== undefined) this.playing = this.playing.filter(({ channel }) => channel !== sound.channel);
    this.playing.push(sound);
  }

  stopAll(): void {
    this.playing = [];
  }
}

/** Its view opens when it is asked for, and stays open until the test closes it. */
export class RecordingLeaderboard implements Leaderboard {
  readonly saved: { leaderboardId: string; score: number; playerName: string }[] = [];
  readonly shown: { leaderboardId: string; loadingIndicator: boolean }[] = [];
  isOpen = false;
  /** Set it to false for a service whose view never comes. */
  opens = true;

  saveScore(leaderboardId: string, score: number, playerName: string): void {
    this.saved.push({ leaderboardId, score, playerName });
  }

  show(leaderboardId: string, options: { loadingIndicator: boolean }): void {
    this.shown.push({ leaderboardId, ...options });
    this.isOpen = this.opens;
  }
}

/** Without an ad unit a load fails at once; with one it stays loading until the test moves it on. */
export class RecordingAdverts implements Adverts {
  readonly requested: string[] = [];
  testMode: boolean | undefined;
  state: AdvertState = "idle";

  setTestMode(on: boolean): void {
    this.testMode = on;
  }

  load(adUnit: string): void {
    this.requested.push(adUnit);
    this.state = adUnit === "" ? "failed" : "loading";
  }
}
