/** Works out what the leaderboard has to show: the best scores, and what became of the one just sent. */
import { type Entry, getBestScores, postScore, startDeadline } from "./api.ts";

/** A saved entry bears its name as the server stored it; one that was not saved, as it was typed. */
export interface SentEntry extends Entry {
  readonly saved: boolean;
}

export interface Standings {
  /** Missing when the list could not be loaded. */
  readonly best?: readonly Entry[];
  readonly sent?: SentEntry;
}

export async function send(leaderboardId: string, { name, score }: Entry): Promise<SentEntry> {
  const stored = await postScore(leaderboardId, { name, score });
  return stored ? { ...stored, saved: true } : { name, score, saved: false };
}

/** Waits for the save first, so that the new score is in the list. */
export async function loadStandings(leaderboardId: string, sending?: Promise<SentEntry>): Promise<Standings> {
  const deadline = startDeadline();
  const sent = await sending;
  // A server that has just answered is given its time afresh; a silent one is not waited for twice.
  return { best: await getBestScores(leaderboardId, sent?.saved ? startDeadline() : deadline), sent };
}

/** Tries again whatever failed, and sends nothing that is saved already. */
export function reloadStandings(leaderboardId: string, { sent }: Standings): Promise<Standings> {
  return loadStandings(leaderboardId, sent && (sent.saved ? Promise.resolve(sent) : send(leaderboardId, sent)));
}
