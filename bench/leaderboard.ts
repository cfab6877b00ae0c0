/** Measures the leaderboard: how reading the top ten grows with the table, and how many saves reach the disk. */
import { mkdtempSync, rmSync } from "node:fs";
import { type IncomingMessage, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { pathToFileURL } from "node:url";
import { createClient } from "@libsql/client/sqlite3";
import { createServer } from "../server/app.ts";
import { type Entry, openScoreStore, type ScoreStore } from "../server/score-store.ts";
import type { Figure } from "./figure.ts";

const LEADERBOARD = "kills";
const FEW_SCORES = 1000;
const MANY_SCORES = 1_000_000;
const READS = 2000;
const MAX_READ_RATIO = 2;
const PLAYERS = 50;
const SAVES_EACH = 100;
const MIN_SAVES_PER_SECOND = 1000;

/** Scores in no order and with many ties, as real ones are. */
const FILL = `
  WITH RECURSIVE numbers (n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM numbers WHERE n < ?)
  INSERT INTO scores (leaderboard, name, score) SELECT ?, 'player ' || n, n * 7919 % 500 FROM numbers`;

async function storeOf(count: number, database: string): Promise<ScoreStore> {
  const store = await openScoreStore(database);
  const filler = createClient({ url: pathToFileURL(database).href });
  await filler.execute(FILL, [count, LEADERBOARD]);
  filler.close();
  return store;
}

async function millisecondsFor(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** Straight from the store: the cost of HTTP, the same for both, would flatter the ratio. */
async function benchReads(small: ScoreStore, large: ScoreStore): Promise<Figure> {
  const smallMs: number[] = [];
  const largeMs: number[] = [];
  // By turns, so that whatever else the machine is doing slows both alike.
  for (let read = 0; read < READS; read++) {
    smallMs.push(await millisecondsFor(() => small.best(LEADERBOARD, 10)));
    largeMs.push(await millisecondsFor(() => large.best(LEADERBOARD, 10)));
  }
  const ratio = median(largeMs) / median(smallMs);
  return {
    name: "Top ten of 1,000,000 scores against 1,000",
    measured: `${ratio.toFixed(2)} times (${median(largeMs).toFixed(3)} ms, ${median(smallMs).toFixed(3)} ms)`,
    target: `at most ${MAX_READ_RATIO} times`,
    met: ratio <= MAX_READ_RATIO,
  };
}

/** Not `fetch`, which shares this thread with the server and would cost more than what is being measured. */
function post(url: string, from: string, entry: Entry): Promise<IncomingMessage> {
  const headers = { "content-type": "application/json", "x-forwarded-for": from };
  return new Promise((resolve, reject) => {
    request(url, { method: "POST", headers }, resolve).on("error", reject).end(JSON.stringify(entry));
  });
}

/** Each save comes from an address of its own, so that the rate limit does its work and refuses none. */
async function saveInTurn(url: string, player: number): Promise<void> {
  for (let score = 0; score < SAVES_EACH; score++) {
    const response = await post(url, `127.1.${player}.${score}`, { name: `newcomer ${player}`, score });
    const answer = await text(response);
    if (response.statusCode !== 201) throw new Error(`A save was refused: ${answer}`);
  }
}

async function benchSaves(root: string, database: string): Promise<Figure> {
  const app = await createServer({ root, database, leaderboardId: LEADERBOARD, trustProxy: true });
  const url = `${await app.listen({ host: "127.0.0.1", port: 0 })}/api/leaderboards/${LEADERBOARD}/scores`;
  const everyone = () => Promise.all(Array.from({ length: PLAYERS }, (_, player) => saveInTurn(url, player)));
  const seconds = (await millisecondsFor(everyone).finally(() => app.close())) / 1000;
  const perSecond = Math.round((PLAYERS * SAVES_EACH) / seconds);
  return {
    name: `Durable saves over HTTP, ${PLAYERS} players at once`,
    measured: `${perSecond} a second`,
    target: `at least ${MIN_SAVES_PER_SECOND} a second`,
    met: perSecond >= MIN_SAVES_PER_SECOND,
  };
}

export async function benchLeaderboard(): Promise<Figure[]> {
  const folder = mkdtempSync(join(tmpdir(), "vintrask-bench-"));
  try {
    const largeDatabase = join(folder, "large.db");
    const small = await storeOf(FEW_SCORES, join(folder, "small.db"));
    const large = await storeOf(MANY_SCORES, largeDatabase);
    const reads = await benchReads(small, large);
    small.close();
    large.close();
    return [reads, await benchSaves(join(folder, "dist"), largeDatabase)];
  } finally {
    rmSync(folder, { recursive: true });
  }
}
