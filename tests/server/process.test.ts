/** The server as a program: how it starts, refuses to start, stops and is killed. */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { writeFileSync } from "node:fs";
import { connect } from "node:net";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { describe, expect, it, onTestFinished } from "vitest";
import { urlsOf } from "../../server/addresses.ts";
import { openScoreStore } from "../../server/score-store.ts";
import { readSettings } from "../../server/settings.ts";
import { SCORES, temporaryFolder, testServer } from "./fixture.ts";

/**
 * Starts the server as a child process and judges it by its output, its exit and the scores left
 * in its file. Beside that, two tests call the settings and address functions directly. run gives
 * each child a new database path and returns promises for its address and its exit. A test awaits
 * the address before it sends anything, and the exit before it opens the database with
 * storedScores.
 */
type Command = readonly [program: string, ...args: string[]];
const DIRECTLY: Command = [process.execPath, "--import", "tsx", "server/main.ts"];
const THROUGH_NPM: Command = ["npm", "run", "--silent", "serve"];

function run(settings: NodeJS.ProcessEnv = {}, [program, ...args] = DIRECTLY) {
  // The folder doesn't exist yet, and its space and # would spoil a path that was put into a URL
  // unescaped.
  const database = join(temporaryFolder(), "new folder #1", "scores.db");
  const { PATH, HOME } = process.env;
  // The child sees only these variables, so settings in the developer's shell can't change a test.
  // Port 0 lets the system pick a free one.
  const child = spawn(program, args, { env: { PATH, HOME, PORT: "0", VINTRASK_DB: database, ...settings } });
  const exited = once(child, "exit");
  // These hooks run in reverse order, so the child is gone before its folder, registered earlier,
  // is removed.
  onTestFinished(async () => {
    child.kill();
    await exited;
  });
  const address = once(child.stdout, "data").then(([line]) => new URL(SCORES, String(line).match(/http\S+/)?.[0]));
  return { child, database, address, exited };
}

const post = (address: URL, score: number, headers: Record<string, string> = {}) =>
  fetch(address, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ name: "Ana", score }),
  });

async function storedScores(database: string): Promise<number[]> {
  const store = await openScoreStore(database);
  const entries = await store.best("kills", Number.MAX_SAFE_INTEGER);
  store.close();
  return entries.map(({ score }) => score);
}

it("needs no settings, and then listens on loopback alone", () => {
  expect(readSettings({ HOST: "" })).toMatchObject({ host: "127.0.0.1", leaderboardId: "kills", trustProxy: false });
});

it("names addresses that can be opened", () => {
  const everywhere = urlsOf({ address: "0.0.0.0", family: "IPv4", port: 80 });
  expect(everywhere[0]).toBe("http://127.0.0.1:80");
  expect(everywhere).not.toContain("http://0.0.0.0:80");
  expect(urlsOf({ address: "::1", family: "IPv6", port: 80 })).toEqual(["http://[::1]:80"]);
});

describe("refuses to start, in one line,", () => {
  async function expectRefusal(settings: NodeJS.ProcessEnv, reason: string): Promise<void> {
    const { child, exited } = run(settings);
    // Reading to the end of the stream and comparing whole arrays means that a stack trace or a
    // second line fails the test.
    expect((await text(child.stderr)).trimEnd().split("\n")).toEqual([expect.stringContaining(reason)]);
    // The exit event gives a code and a signal; null means that no signal ended the process.
    expect(await exited).toEqual([1, null]);
  }

  it.each([
    ["PORT", "80a"],
    ["PORT", "65536"],
    ["VINTRASK_LEADERBOARD", "a/b"],
    ["VINTRASK_TRUST_PROXY", "perhaps"],
  ])("with %s=%s", (setting, value) => expectRefusal({ [setting]: value }, `${setting} must be`));

  it("on a port that is taken", async () => {
    const { port } = new URL(await (await testServer()).listen({ host: "127.0.0.1", port: 0 }));
    await expectRefusal({ PORT: port }, "already in use");
  });

  it("with a database that is a folder, or some other file", async () => {
    const folder = temporaryFolder();
    const letter = join(folder, "letter.txt");
    writeFileSync(letter, "This is no database. ".repeat(100));
    for (const path of [folder, letter]) await expectRefusal({ VINTRASK_DB: path }, `${path} cannot be used`);
  });
});

it("keeps every one of many saves that arrive together, though killed the moment they are acknowledged", async () => {
  const { child, database, address, exited } = run({ VINTRASK_TRUST_PROXY: "true" });
  const url = await address;
  // From 100 down to 1, the order in which the store lists them, so the order of arrival doesn't
  // matter.
  const scores = Array.from({ length: 100 }, (_, index) => 100 - index);
  const answers = await Promise.all(scores.map((score) => post(url, score, { "x-forwarded-for": `192.0.2.${score}` })));
  // SIGKILL can't be caught, so the server gets no chance to write anything more.
  child.kill("SIGKILL");
  await exited;

  expect(answers.every(({ ok }) => ok)).toBe(true);
  expect(await storedScores(database)).toEqual(scores);
});

it.each(["SIGTERM", "SIGINT"] as const)("closes cleanly when npm gets %s, despite a stalled client", async (signal) => {
  const { child, database, address, exited } = run({}, THROUGH_NPM);
  const url = await address;
  const stalled = connect(Number(url.port), url.hostname).on("error", () => {});
  // Half a request line keeps the connection busy, so a shutdown that waited for it to finish
  // would hang.
  stalled.write("GET / HT");
  await post(url, 7);
  child.kill(signal);

  expect(await exited).toEqual([0, null]);
  // npm could exit and leave its child running, so the port must be closed too.
  await expect(fetch(url)).rejects.toThrow();
  expect(await storedScores(database)).toEqual([7]);
});
