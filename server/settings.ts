/** The server's settings, read from the environment and checked before anything starts. */
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DEFAULT_LEADERBOARD_ID } from "../src/project/settings.ts";
import type { ServerOptions } from "./app.ts";

/**
 * `main.ts` hands the whole object to `createServer` and takes only `host`, `port` and `root` for
 * itself.
 */
export interface Settings extends ServerOptions {
  readonly host: string;
  /** 0 takes any free port. */
  readonly port: number;
}

const DEFAULT_HOST = "127.0.0.1";
/**
 * Text, not a number, because it goes through `readPort` just as a given PORT does.
 */
const DEFAULT_PORT = "8080";
const MAX_PORT = 65_535;

/**
 * Resolved from this module's own address, one folder up, so the working directory makes no
 * difference. A relative VINTRASK_DB, by contrast, starts from the working directory.
 */
const inProject = (path: string): string => fileURLToPath(new URL(`../${path}`, import.meta.url));

/**
 * Returning `never` lets each reader end in `return refuse(...)` and keep its own return type. The
 * quotes from `JSON.stringify` make stray spaces visible.
 */
function refuse(setting: string, expected: string, value: string): never {
  throw new Error(`${setting} must be ${expected}, not ${JSON.stringify(value)}`);
}

/**
 * The pattern comes first because `Number` alone would also take "1e3", "0x50" or " 80 ". "65536"
 * passes the pattern but not the limit.
 */
function readPort(text: string): number {
  if (/^\d+$/.test(text) && Number(text) <= MAX_PORT) return Number(text);
  return refuse("PORT", `a whole number from 0 to ${MAX_PORT}`, text);
}

function readLeaderboardId(text: string): string {
  if (/^[\w-]{1,64}$/.test(text)) return text;
  return refuse("VINTRASK_LEADERBOARD", 'up to 64 letters, digits, "-" or "_"', text);
}

/**
 * Anything else, even "TRUE" or "yes", stops the start instead of quietly counting as false.
 */
function readTrustProxy(text: string): boolean {
  if (text === "true" || text === "1") return true;
  if (text === "false" || text === "0") return false;
  return refuse("VINTRASK_TRUST_PROXY", "true, false, 1 or 0", text);
}

/** An empty setting counts as unset: an empty HOST would otherwise listen on every address. */
export function readSettings(environment: NodeJS.ProcessEnv): Settings {
  return {
    host: environment.HOST || DEFAULT_HOST,
    port: readPort(environment.PORT || DEFAULT_PORT),
    root: inProject("dist"),
    database: resolve(environment.VINTRASK_DB || inProject("data/scores.db")),
    leaderboardId: readLeaderboardId(environment.VINTRASK_LEADERBOARD || DEFAULT_LEADERBOARD_ID),
    trustProxy: readTrustProxy(environment.VINTRASK_TRUST_PROXY || "false"),
  };
}
