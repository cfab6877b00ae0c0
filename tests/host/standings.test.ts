/** What the leaderboard's client makes of the server's answers, and of its silence. */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { loadStandings, reloadStandings, send } from "../../src/browser/leaderboard/standings.ts";

/**
 * Checks what the leaderboard's client returns when the server is slow, silent, wrong or already
 * has the score. A stubbed fetch answers by method and records the order of the requests, while
 * fake timers decide when answers and timeouts fall. The name is typed with spaces and stored
 * without, so a result shows whether it holds the server's record or the player's own input.
 */
const TYPED = { name: " Ana ", score: 7 };
const STORED = { name: "Ana", score: 7 };
const SAVED = { ...STORED, saved: true };
const NOT_SAVED = { ...TYPED, saved: false };

type Answer = () => Promise<Response>;
/**
 * Builds a new Response for each request, because a body can be read only once.
 */
const json =
  (body: unknown, { status = 200, afterMs = 10 } = {}): Answer =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(Response.json(body, { status })), afterMs));
/**
 * Never settles, so only the request's abort signal can end it.
 */
const silence: Answer = () => new Promise(() => {});

/** Gives the methods of the requests made from now on. */
function serve(answers: { POST: Answer; GET: Answer }): string[] {
  const methods: string[] = [];
  vi.stubGlobal("fetch", (_: string, { method = "GET", signal }: RequestInit) => {
    methods.push(method);
    // Copies how the real fetch treats a signal: one that has already aborted rejects at once, and
    // one that aborts later rejects the pending request.
    return new Promise((resolve, reject) => {
      signal?.throwIfAborted();
      signal?.addEventListener("abort", reject);
      (method === "POST" ? answers.POST : answers.GET)().then(resolve, reject);
    });
  });
  return methods;
}

/** What `work` has come to after so long, if anything. */
async function after<Result>(milliseconds: number, work: Promise<Result>): Promise<Result | "waiting"> {
  await vi.advanceTimersByTimeAsync(milliseconds);
  // The work comes first, so if it has settled it wins over "waiting".
  return Promise.race([work, Promise.resolve<"waiting">("waiting")]);
}

const sendAndLoad = () => loadStandings("kills", send("kills", TYPED));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  // The real one keeps a clock of its own, which the fake timers do not reach.
  vi.spyOn(AbortSignal, "timeout").mockImplementation((milliseconds) => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), milliseconds);
    return controller.signal;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it("asks for the list only once a slow save is through, and then gives it the full time", async () => {
  // Both answers take 4 seconds. The list arrives at 8 seconds, which works only if its time
  // starts after the save.
  const methods = serve({ POST: json(STORED, { afterMs: 4000 }), GET: json({ scores: [STORED] }, { afterMs: 4000 }) });
  const standings = sendAndLoad();
  await after(3999, standings);
  expect(methods).toEqual(["POST"]);
  expect(await after(4001, standings)).toEqual({ best: [STORED], sent: SAVED });
});

it("gives up on a silent server after five seconds in all", async () => {
  serve({ POST: silence, GET: silence });
  const standings = sendAndLoad();
  expect(await after(4999, standings)).toBe("waiting");
  expect(await after(1, standings)).toEqual({ sent: NOT_SAVED });
});

// The refusal has a body that would pass, so its status alone must rule it out. The web page has a
// good status but is no JSON, and the last answer is JSON without a score and with an empty entry
// in its list.
it.each<[string, Answer]>([
  ["a refusal", json({ ...STORED, scores: [] }, { status: 429 })],
  ["a lost connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ["a static host's page", async () => new Response("<!doctype html>")],
  ["someone else's JSON", json({ name: "Ana", scores: [null] })],
])("takes %s for neither a save nor a list", async (_, answer) => {
  serve({ POST: answer, GET: answer });
  expect(await after(100, sendAndLoad())).toEqual({ sent: NOT_SAVED });
});

it("on a retry, sends the score again only if it was not saved", async () => {
  const methods = serve({ POST: json(STORED), GET: json({ scores: [STORED] }) });
  for (const sent of [NOT_SAVED, SAVED]) {
    expect(await after(100, reloadStandings("kills", { sent }))).toEqual({ best: [STORED], sent: SAVED });
  }
  // The first retry saves and then loads; the second, already saved, only loads.
  expect(methods).toEqual(["POST", "GET", "GET"]);
});
