/** Saving and listing scores over HTTP. */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { createClient } from "@libsql/client/sqlite3";
import type { FastifyInstance, InjectOptions } from "fastify";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SCORES, temporaryFolder, testServer } from "./fixture.ts";

/**
 * Sends requests to an in-process server and checks answers, order, cleaning of names, refusals,
 * the save limit and recovery from a locked database. Each test starts its own server on an empty
 * database, saves through save and reads back through listed, so what was answered is compared
 * with what was kept. The last argument of save is spread over the request, which lets a test
 * change its URL, headers or remote address. Saves are awaited one by one, since ties depend on
 * their order.
 */
const save = (app: FastifyInstance, name: string, score: number, request: InjectOptions = {}) =>
  app.inject({ method: "POST", url: SCORES, payload: { name, score }, ...request });

const listed = async (app: FastifyInstance): Promise<unknown> => (await app.inject(SCORES)).json().scores;

describe("the list", () => {
  it("starts empty, and is never cached", async () => {
    const response = await (await testServer()).inject(SCORES);
    expect(response.json()).toEqual({ scores: [] });
    expect(response.headers["cache-control"]).toBe("no-store");
  });

  it("holds the best ten, the earlier first on a tie", async () => {
    const app = await testServer();
    // The second 5, at index 11, ties with index 10 but came later, so it drops out along with the
    // 0 at index 3. The three 9s keep the order 2, 4, 7.
    const scores = [7, 1_000_000, 9, 0, 9, 100, 20, 9, 8, 6, 5, 5];
    // The letters run backward, so sorting ties by name would give a different order from sorting
    // them by arrival.
    const entries = scores.map((score, order) => ({ name: "ZYXWVUTSRQPO".charAt(order), score }));
    for (const { name, score } of entries) await save(app, name, score);
    expect(await listed(app)).toEqual([1, 5, 6, 2, 4, 7, 8, 0, 9, 10].map((order) => entries[order]));
  });

  it("holds a name and score saved twice once, in the place it first had", async () => {
    const app = await testServer();
    await save(app, "Ana", 5);
    await save(app, "Leo", 5);
    // Trimming makes this the same name and score as the first save. It is still acknowledged, but
    // Ana neither appears twice nor moves behind Leo.
    expect((await save(app, " Ana ", 5)).statusCode).toBe(201);
    await save(app, "Ana", 4);
    expect(await listed(app)).toEqual([
      { name: "Ana", score: 5 },
      { name: "Leo", score: 5 },
      { name: "Ana", score: 4 },
    ]);
  });

  it("leaves out the scores that the file holds for another leaderboard", async () => {
    const database = join(temporaryFolder(), "scores.db");
    await save(await testServer({ database }), "Ana", 5);
    // Both servers have the same file open, so only the leaderboard's id keeps Ana out of this
    // list.
    const other = await testServer({ database, leaderboardId: "season-2" });
    expect((await other.inject("/api/leaderboards/season-2/scores")).json()).toEqual({ scores: [] });
  });
});

describe("a name", () => {
  // Each row holds the typed name and the name that must be kept. A rocket takes two UTF-16 units,
  // so twenty of them have a length of 40 and pass only if whole characters are counted.
  it.each([
    ["is trimmed", "  Íñigo Peña\t", "Íñigo Peña"],
    ["loses control characters", "A\u0000n\na\u007f\u0085\u2028", "Ana"],
    ["loses direction marks, and the spaces behind them", "\u202e Ana\u2066\u200f\u061c", "Ana"],
    ["loses half an emoji", "Ana\ud83d", "Ana"],
    ["may be empty", "", "Anónimo"],
    ["counts as empty when nothing of it can be seen", " \u202e\u200b\u3164 ", "Anónimo"],
    ["keeps joined emoji whole", "👩‍🚀", "👩‍🚀"],
    ["is measured in characters", "🚀".repeat(20), "🚀".repeat(20)],
    ["is never run as SQL", "');DROP TABLE scores", "');DROP TABLE scores"],
  ])("%s", async (_, typed, name) => {
    const app = await testServer();
    expect((await save(app, typed, 3)).json()).toEqual({ name, score: 3 });
    expect(await listed(app)).toEqual([{ name, score: 3 }]);
  });
});

describe("bad input", () => {
  // The last body is valid JSON padded with spaces to 1025 bytes, one more than 1 KB, so its size
  // is the only ground for refusing it.
  it.each([
    ["a name of 21 characters", `{"name":"${"a".repeat(21)}","score":1}`, 400, /name.*20 characters/],
    ["a number for a name", '{"name":7,"score":1}', 400, /name.*string/],
    ["no name", '{"score":1}', 400, /name/],
    ["a score in quotes", '{"name":"a","score":"1"}', 400, /score.*integer/],
    ["a null score", '{"name":"a","score":null}', 400, /score.*integer/],
    ["a fraction", '{"name":"a","score":1.5}', 400, /score.*integer/],
    ["a negative score", '{"name":"a","score":-1}', 400, /score.*0/],
    ["a score over a million", '{"name":"a","score":1000001}', 400, /score.*1000000/],
    ["JSON that is no object", "null", 400, /object/],
    ["broken JSON", '{"name":', 400, /JSON/],
    ["a body over 1 KB", '{"name":"a","score":1}'.padEnd(1025), 413, /too large/],
  ])("%s is refused with its reason, and changes nothing", async (_, payload, status, reason) => {
    const app = await testServer();
    // The payload is a string, so that broken JSON can be sent too. Inject adds this header by
    // itself only for objects.
    const headers = { "content-type": "application/json" };
    const response = await app.inject({ method: "POST", url: SCORES, headers, payload });
    expect([response.statusCode, response.json().message]).toEqual([status, expect.stringMatching(reason)]);
    expect(await listed(app)).toEqual([]);
  });

  it("an unknown leaderboard is not found", async () => {
    const app = await testServer();
    const url = "/api/leaderboards/other/scores";
    for (const response of [await app.inject(url), await save(app, "Ana", 1, { url })]) {
      expect([response.statusCode, response.json().message]).toEqual([404, "There is no such leaderboard"]);
    }
    expect(await listed(app)).toEqual([]);
  });
});

describe("the limit of 30 saves a minute", () => {
  // Addresses in this header run from the farthest to the nearest: a proxy appends the one it saw
  // itself.
  const forwarded = (addresses: string): InjectOptions => ({ headers: { "x-forwarded-for": addresses } });

  async function useUpSaves(app: FastifyInstance, request?: InjectOptions): Promise<void> {
    // The repeats leave a single entry in the list, yet each one counts toward the limit.
    for (let count = 0; count < 30; count++) expect((await save(app, "Ana", 1, request)).statusCode).toBe(201);
  }

  it("stops one address from saving, for that minute, and nothing else", async () => {
    // Only the clock is faked. Real timers keep running, so requests can still finish while the
    // test decides when the minute is over.
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => void vi.useRealTimers());
    const app = await testServer();
    // A refused save must not count: if it did, the last of the thirty below would get 429 instead
    // of 201.
    await save(app, "refused", -1);
    await useUpSaves(app);

    expect((await save(app, "Ana", 2)).statusCode).toBe(429);
    expect(await listed(app)).toEqual([{ name: "Ana", score: 1 }]);
    expect((await save(app, "Leo", 2, { remoteAddress: "127.0.0.2" })).statusCode).toBe(201);
    vi.advanceTimersByTime(60_000);
    expect((await save(app, "Ana", 2)).statusCode).toBe(201);
  });

  it.each([
    ["ignores a forwarded address unless told to trust it", false, "192.0.2.2", 429],
    ["tells players behind a trusted proxy apart", true, "192.0.2.2", 201],
    ["ignores what a player forwards to the trusted proxy", true, "192.0.2.2, 192.0.2.1", 429],
  ])("%s", async (_, trustProxy, addresses, status) => {
    const app = await testServer({ trustProxy });
    await useUpSaves(app, forwarded("192.0.2.1"));
    expect((await save(app, "Leo", 2, forwarded(addresses))).statusCode).toBe(status);
  });
});

it("does not acknowledge a score that could not be written, logs why, and recovers", async () => {
  const log = vi.spyOn(process.stderr, "write").mockReturnValue(true);
  onTestFinished(() => log.mockRestore());
  const database = join(temporaryFolder(), "scores.db");
  const app = await testServer({ database });
  const intruder = createClient({ url: pathToFileURL(database).href });
  // SQLite allows one writer at a time, so the server cannot save while this transaction is open.
  const lock = await intruder.transaction("write");

  // The player gets a general message; the cause goes only to the log.
  expect((await save(app, "Ana", 1)).json()).toEqual({ statusCode: 500, message: "Internal server error" });
  expect(log).toHaveBeenCalledWith(expect.stringContaining("locked"));

  await lock.rollback();
  intruder.close();
  await save(app, "Leo", 2);
  // Ana's failed save must not turn up later, once the lock is gone.
  expect(await listed(app)).toEqual([{ name: "Leo", score: 2 }]);
});
