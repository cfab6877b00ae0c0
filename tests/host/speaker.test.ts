/** What the speaker starts, stops and drops, against a stand-in for Web Audio whose time and permission are ours. */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { WebSpeaker } from "../../src/browser/speaker.ts";
import type { Sound } from "../../src/engine/ports.ts";
import { SOUND_FILES } from "../../src/project/sounds.ts";

/**
 * Runs the real WebSpeaker against fake audio classes, a fake fetch and a fake clock. Sources that
 * are started collect in a shared list, from which playing() tells what is heard, how loud and
 * from which point. Each test sets the permission and any failure before it builds a speaker,
 * because a context reads its permission when it is made. Time moves only through pass(), which
 * lets downloads arrive.
 */
const SHOT = { name: "shot", resource: "New sound effect", volume: 100, heardVolume: 100 };
const HIT = { name: "hit", resource: "hit_enemy", volume: 100, heardVolume: 30 };
const STORY = { name: "story", resource: "intro_max.mp3", volume: 100, heardVolume: 100 };
const onChannel = (sound: Sound): Sound => ({ ...sound, channel: 1 });

const DOWNLOAD_SECONDS = 1;
const pass = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);

let allowed: boolean;
let context: FakeContext;
let sources: FakeSource[];

/**
 * Its clock is performance.now(), which the fake timers move, so pass() moves audio time as well.
 * The newest context puts itself in the shared variable for the tests to reach.
 */
class FakeContext extends EventTarget {
  state = allowed ? "running" : "suspended";
  constructor() {
    super();
    context = this;
  }
  get currentTime() {
    return performance.now() / 1000;
  }
  async become(state: string) {
    // The state changes a moment after the call, as in a browser, so a speaker can't count on it
    // at once.
    await Promise.resolve();
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
  resume = () => (allowed ? this.become("running") : Promise.reject(new Error("Not allowed")));
  suspend = () => this.become("suspended");
  async decodeAudioData(file: string) {
    // The "file" is only a name here, so a body that is no known sound fails like a broken file.
    if (!Object.values<string>(SOUND_FILES).includes(file)) throw new Error("Not audio");
    // Every sound but the story is shorter than a download, so it is over by the time its file
    // arrives.
    return { file, duration: file === "story.mp3" ? 14 : 0.45 };
  }
}

/**
 * Serves as gain and compressor, and as the base of the source. Only a gain node has a level.
 */
class FakeNode extends EventTarget {
  next?: FakeNode;
  level?: number;
  /**
   * Takes the target at once, so a fade to silence reads as level 0 without waiting for it.
   */
  readonly gain = { setTargetAtTime: (level: number) => Object.assign(this, { level }) };
  constructor(
    _context: FakeContext,
    readonly options: { gain?: number; buffer?: { file: string } },
  ) {
    super();
    this.level = options.gain;
  }
  connect(next: FakeNode) {
    this.next = next;
    return next;
  }
}

class FakeSource extends FakeNode {
  offset = 0;
  stopsAt?: number;
  start(_when: number, offset: number) {
    this.offset = offset;
    sources.push(this);
  }
  stop(when: number) {
    this.stopsAt = when;
  }
}

/**
 * A source with any stop time is left out, even while it still fades. One that would have ended by
 * itself stays in the list. The level is that of the node right behind the source, so each source
 * must connect to its gain first.
 */
const playing = () =>
  sources
    .filter(({ stopsAt }) => stopsAt === undefined)
    .map(({ options, next, offset }) => `${options.buffer?.file} at ${next?.level} from ${offset.toFixed(1)} s`);

/** A response's body is the name of its file. */
const fetchFile = vi.fn(async (url: string) => {
  await new Promise((arrive) => setTimeout(arrive, DOWNLOAD_SECONDS * 1000));
  // Takes the name out of the URL, so that the decoder and playing() can tell the files apart.
  return { arrayBuffer: async () => url.match(/[\w-]+\.(wav|mp3)/)?.[0] };
});

beforeEach(() => {
  allowed = true;
  sources = [];
  // Clears the calls counted so far and any failure that a test has put in place of the download.
  fetchFile.mockReset();
  vi.useFakeTimers();
  const globals = {
    window: new EventTarget(),
    document: new EventTarget(),
    fetch: fetchFile,
    AudioContext: FakeContext,
    AudioBufferSourceNode: FakeSource,
    GainNode: FakeNode,
    DynamicsCompressorNode: FakeNode,
  };
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function loadedSpeaker() {
  const speaker = new WebSpeaker();
  speaker.preload();
  await pass(DOWNLOAD_SECONDS);
  return speaker;
}

test("nothing is fetched until it is asked for, and then each file once", () => {
  const speaker = new WebSpeaker();
  expect(fetchFile).not.toHaveBeenCalled();
  speaker.play(SHOT);
  expect(fetchFile).toHaveBeenCalledOnce();
  speaker.preload();
  expect(fetchFile).toHaveBeenCalledTimes(Object.keys(SOUND_FILES).length);
});

test("plain sounds overlap at their own volumes until all are stopped", async () => {
  const speaker = await loadedSpeaker();
  for (const sound of [SHOT, SHOT, onChannel(HIT)]) speaker.play(sound);
  expect(playing()).toEqual([
    "shot.wav at 1 from 0.0 s",
    "shot.wav at 1 from 0.0 s",
    "enemy-hit.wav at 0.3 from 0.0 s",
  ]);
  speaker.stopAll();
  expect(playing()).toEqual([]);
});

test("a channel cuts off its last sound: at once within a frame, with a fade later", async () => {
  const speaker = await loadedSpeaker();
  speaker.play(onChannel(HIT));
  speaker.play(onChannel(SHOT));
  // Nothing of the first sound was heard yet, so it needs no fade and stops at the current time.
  expect(sources[0]?.stopsAt).toBe(context.currentTime);
  await pass(0.1);
  speaker.play(onChannel(STORY));
  expect(sources[1]?.next?.level).toBe(0);
  expect(sources[1]?.stopsAt).toBeGreaterThan(context.currentTime);
  expect(playing()).toEqual(["story.mp3 at 1 from 0.0 s"]);
});

// The story takes a second to load and then starts one second in. In the last case the shot lasts
// 0.45 s, so it is never heard itself, yet it still takes the channel from the story.
test.each<[string, (speaker: WebSpeaker) => void, string[]]>([
  ["joins in where it would be by now", () => {}, ["story.mp3 at 1 from 1.0 s"]],
  ["is stopped with the rest", (speaker) => speaker.stopAll(), []],
  ["is cut off on its channel, by one that is over when it arrives", (speaker) => speaker.play(onChannel(SHOT)), []],
])("a sound that is still loading %s", async (_, meanwhile, heard) => {
  const speaker = new WebSpeaker();
  speaker.play(onChannel(STORY));
  meanwhile(speaker);
  await pass(DOWNLOAD_SECONDS);
  expect(playing()).toEqual(heard);
});

test("the first tap drops what came before it, and what it asks for is heard once the finger lifts", async () => {
  allowed = false;
  const speaker = await loadedSpeaker();
  // At half volume, so that the level at the end tells which of the two stories was kept.
  speaker.play({ ...STORY, heardVolume: 50 });
  window.dispatchEvent(new Event("pointerdown"));
  speaker.play(STORY);
  speaker.play(SHOT);
  // Longer than the shot's 0.45 s, so after the finger lifts only the story is left, 0.6 s in.
  await pass(0.6);
  expect(playing()).toEqual([]);
  allowed = true;
  window.dispatchEvent(new Event("pointerup"));
  await pass(0);
  expect(playing()).toEqual(["story.mp3 at 1 from 0.6 s"]);
});

test("sound rests while the tab is hidden, and comes back after that or an interruption", async () => {
  await loadedSpeaker();
  for (const hidden of [true, false]) {
    Object.assign(document, { hidden }).dispatchEvent(new Event("visibilitychange"));
    await pass(0);
    expect(context.state).toBe(hidden ? "suspended" : "running");
  }
  // No event of the page follows here: the speaker has only the context's own state change to act
  // on.
  await context.become("interrupted");
  await pass(0);
  expect(context.state).toBe("running");
});

test.each<[string, () => void]>([
  ["the download fails", () => fetchFile.mockRejectedValue(new Error("Offline"))],
  ["the file is not audio", () => fetchFile.mockResolvedValue({ arrayBuffer: async () => "Not found" })],
  ["there is no Web Audio", () => vi.stubGlobal("AudioContext", undefined)],
])("the game goes on in silence when %s", async (_, breakIt) => {
  // This has to come before the speaker is built and loads its files.
  breakIt();
  const speaker = await loadedSpeaker();
  window.dispatchEvent(new Event("keydown"));
  speaker.play(onChannel(STORY));
  speaker.play({ ...SHOT, resource: "unknown" });
  await pass(DOWNLOAD_SECONDS);
  speaker.stopAll();
  expect(sources).toEqual([]);
});
