/** Talks to the leaderboard server. Every kind of failure comes back as `undefined`: the player is told the same. */

export interface Entry {
  readonly name: string;
  readonly score: number;
}

const PATIENCE_MS = 5000;

/** Aborts once the server has been waited for long enough. */
export const startDeadline = (): AbortSignal => AbortSignal.timeout(PATIENCE_MS);

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

const isEntry = (value: unknown): value is Entry =>
  isObject(value) && typeof value.name === "string" && typeof value.score === "number";

async function ask(leaderboardId: string, request: RequestInit): Promise<unknown> {
  try {
    // Relative, so that the game can be served from a folder of a larger site.
    const response = await fetch(`api/leaderboards/${encodeURIComponent(leaderboardId)}/scores`, request);
    return response.ok ? await response.json() : undefined;
  } catch {
    return undefined;
  }
}

/** Gives the entry as it was stored. A 200 is no proof of that: some static hosts answer it to anything. */
export async function postScore(leaderboardId: string, entry: Entry): Promise<Entry | undefined> {
  const answer = await ask(leaderboardId, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(entry),
    signal: startDeadline(),
  });
  return isEntry(answer) ? answer : undefined;
}

export async function getBestScores(leaderboardId: string, deadline: AbortSignal): Promise<Entry[] | undefined> {
  const answer = await ask(leaderboardId, { signal: deadline });
  return isObject(answer) && Array.isArray(answer.scores) && answer.scores.every(isEntry) ? answer.scores : undefined;
}
