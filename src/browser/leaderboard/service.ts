/** The online leaderboard as the game sees it. */
import type { Leaderboard } from "../../engine/ports.ts";
import { loadStandings, reloadStandings, type SentEntry, send } from "./standings.ts";
import { LeaderboardView } from "./view.ts";

export class OnlineLeaderboard implements Leaderboard {
  private view: LeaderboardView | undefined;
  /** The save that no view has reported yet. Only the next one does. */
  private unreported: Promise<SentEntry> | undefined;

  constructor(private readonly host: HTMLElement) {}

  get isOpen(): boolean {
    return this.view?.isOpen ?? false;
  }

  saveScore(leaderboardId: string, score: number, playerName: string): void {
    this.unreported = send(leaderboardId, { name: playerName, score });
  }

  /** Opens at once and fills in later: a view that waited for a slow server could open over the next fight. */
  show(leaderboardId: string, { loadingIndicator }: { loadingIndicator: boolean }): void {
    if (this.isOpen && !this.unreported) return;
    this.view?.close();
    this.view = new LeaderboardView(this.host, (failed) => reloadStandings(leaderboardId, failed));
    this.view.present(loadStandings(leaderboardId, this.unreported), { loadingIndicator });
    this.unreported = undefined;
  }
}
