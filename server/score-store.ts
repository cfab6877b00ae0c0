/** The scores, kept in an SQLite file. */
import { appendFileSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { pathToFileURL } from "node:url";
import { type Client, createClient, type InStatement } from "@libsql/client/sqlite3";
import { groupCommit } from "./group-commit.ts";

export interface Entry {
  readonly name: string;
  readonly score: number;
}

export interface ScoreStore {
  /** Resolves once the entry is on disk. An entry that is already there keeps its place. */
  save(leaderboardId: string, entry: Entry): Promise<void>;
  /** The best entries, the earlier first on a tie. */
  best(leaderboardId: string, count: number): Promise<Entry[]>;
  close(): void;
}

/** How long to wait for another program, such as a backup, to let go of the file. */
const LOCK_TIMEOUT_MS = 1000;

/** Has every commit reach the disk before it returns. It holds only for the connection that runs it. */
const BE_DURABLE = "PRAGMA synchronous = FULL";
/** Setting the version is always a write, so a file that can only be read is refused before the first save. */
const SET_UP = `
  ${BE_DURABLE};
  PRAGMA journal_mode = WAL;
  CREATE TABLE IF NOT EXISTS scores (
    id INTEGER PRIMARY KEY,
    leaderboard TEXT NOT NULL,
    name TEXT NOT NULL,
    score INTEGER NOT NULL,
    UNIQUE (leaderboard, name, score)
  ) STRICT;
  CREATE INDEX IF NOT EXISTS ranking ON scores (leaderboard, score DESC, id);
  PRAGMA user_version = 1;
`;
const INSERT = "INSERT INTO scores (leaderboard, name, score) VALUES (?, ?, ?) ON CONFLICT DO NOTHING";
const SELECT_BEST = "SELECT name, score FROM scores WHERE leaderboard = ? ORDER BY score DESC, id LIMIT ?";

async function connect(path: string): Promise<Client> {
  let client: Client | undefined;
  try {
    mkdirSync(dirname(path), { recursive: true });
    // The system says why a file cannot be opened, where the driver would give only a number.
    appendFileSync(path, "");
    client = createClient({ url: pathToFileURL(path).href, concurrency: 1, timeout: LOCK_TIMEOUT_MS });
    await client.executeMultiple(SET_UP);
    return client;
  } catch (cause) {
    client?.close();
    throw new Error(`the database ${path} cannot be used`, { cause });
  }
}

async function commit(client: Client, statements: InStatement[]): Promise<void> {
  try {
    await client.batch(statements, "write");
  } catch (error) {
    // The driver leaves a statement that met a lock unfinished, and that would fail every later commit.
    client.reconnect();
    await client.execute(BE_DURABLE);
    throw error;
  }
}

/** Makes the file, and its folder, if they are missing. */
export async function openScoreStore(path: string): Promise<ScoreStore> {
  const client = await connect(path);
  const write = groupCommit((statements: InStatement[]) => commit(client, statements));
  return {
    save: (leaderboardId, { name, score }) => write({ sql: INSERT, args: [leaderboardId, name, score] }),
    async best(leaderboardId, count) {
      const { rows } = await client.execute(SELECT_BEST, [leaderboardId, count]);
      return rows.map((row) => ({ name: String(row.name), score: Number(row.score) }));
    },
    close: () => client.close(),
  };
}
