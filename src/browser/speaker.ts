/** The browser's speaker: plays the packaged sounds through Web Audio, on time or not at all. */
import type { Sound, Speaker } from "../engine/ports.ts";
import { SOUND_FILES } from "../project/sounds.ts";

const URL_BY_FILE = import.meta.glob<string>("./*", {
  base: "../../assets/sounds",
  query: "?no-inline",
  import: "default",
  eager: true,
});
const URL_BY_RESOURCE = new Map(
  Object.entries(SOUND_FILES).map(([resource, file]) => [resource, URL_BY_FILE[`./${file}`]]),
);

/** Browsers differ in which of these lets sound start: a mouse's press does, but only a finger's release. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown"] as const;

const FULL_VOLUME = 100;
/** The time constant of the fade that keeps a sound from clicking when it is entered or left in the middle. */
const FADE_SECONDS = 0.002;
/** By then a fade has fallen below hearing. */
const FADED_SECONDS = 10 * FADE_SECONDS;

/** Only a pile of sounds reaches the threshold (in dB); the times are seconds. */
const LIMITER: DynamicsCompressorOptions = { threshold: -6, knee: 0, ratio: 20, attack: 0, release: 0.1 };
/** Takes back most of the gain that a compressor adds by itself, which leaves room for what slips past it. */
const MASTER_GAIN = 0.8;

/** The node to play into: however many sounds meet there, what reaches the loudspeaker doesn't clip. */
export function createMixer(context: BaseAudioContext): AudioNode {
  const limiter = new DynamicsCompressorNode(context, LIMITER);
  limiter.connect(new GainNode(context, { gain: MASTER_GAIN })).connect(context.destination);
  return limiter;
}

interface Output {
  readonly context: AudioContext;
  readonly mixer: AudioNode;
}

/** A sound that has been asked for and is not over. */
interface Playback {
  readonly sound: Sound;
  /** In seconds on the page's clock, because the context's own stands still until sound is allowed. */
  readonly askedAt: number;
  /** Missing while the sound waits for its file or for the context. */
  fadeOut?: () => void;
}

type Recording = AudioBuffer | "loading" | "unavailable";

const pageSeconds = (): number => performance.now() / 1000;

function openOutput(): Output | undefined {
  try {
    const context = new AudioContext();
    return { context, mixer: createMixer(context) };
  } catch {
    return undefined;
  }
}

async function download(resource: string, context: AudioContext): Promise<Recording> {
  const url = URL_BY_RESOURCE.get(resource);
  if (!url) return "unavailable";
  try {
    const response = await fetch(url);
    return await context.decodeAudioData(await response.arrayBuffer());
  } catch {
    return "unavailable";
  }
}

export class WebSpeaker implements Speaker {
  /** Opened at once, so that the title is heard where the browser asks for no gesture. Without it all is silent. */
  private readonly output = openOutput();
  private readonly recordings = new Map<string, Recording>();
  private readonly playbacks = new Set<Playback>();
  private hadGesture = false;

  constructor() {
    for (const gesture of GESTURES) window.addEventListener(gesture, () => this.onGesture(), { capture: true });
    document.addEventListener("visibilitychange", () => this.runWhileVisible());
    this.output?.context.addEventListener("statechange", () => {
      this.runWhileVisible();
      this.startWaiting();
    });
  }

  /** Loads those sounds, or all, in the background. Any other is fetched when it is first played. */
  preload(resources: Iterable<string> = URL_BY_RESOURCE.keys()): void {
    for (const resource of resources) void this.load(resource);
  }

  play(sound: Sound): void {
    if (!this.output) return;
    if (sound.channel !== undefined) this.stop((other) => other.channel === sound.channel);
    void this.load(sound.resource);
    const askedAt = pageSeconds();
    this.playbacks.add({ sound, askedAt });
    this.startWaiting(askedAt);
  }

  stopAll(): void {
    this.stop(() => true);
  }

  private stop(matches: (sound: Sound) => boolean): void {
    for (const playback of this.playbacks) {
      if (!matches(playback.sound)) continue;
      playback.fadeOut?.();
      this.playbacks.delete(playback);
    }
  }

  private onGesture(): void {
    // What the browser has kept silent so far belongs to a moment that has passed.
    if (!this.hadGesture && this.output?.context.state !== "running") this.stopAll();
    this.hadGesture = true;
    this.runWhileVisible();
  }

  private runWhileVisible(): void {
    const context = this.output?.context;
    if (!context || (context.state === "running") === !document.hidden) return;
    const change = document.hidden ? context.suspend() : context.resume();
    change.catch(() => {
      // Refused, as during a phone call. The next gesture asks again.
    });
  }

  private async load(resource: string): Promise<void> {
    if (!this.output || this.recordings.has(resource)) return;
    this.recordings.set(resource, "loading");
    this.recordings.set(resource, await download(resource, this.output.context));
    this.startWaiting();
  }

  /** A sound that had to wait joins in where it would be by now, or is dropped if it would be over. */
  private startWaiting(now = pageSeconds()): void {
    for (const playback of this.playbacks) {
      const recording = this.recordings.get(playback.sound.resource);
      if (playback.fadeOut || !recording || recording === "loading") continue;
      const offset = now - playback.askedAt;
      if (recording === "unavailable" || offset >= recording.duration) this.playbacks.delete(playback);
      else if (this.output?.context.state === "running") this.start(this.output, playback, recording, offset);
    }
  }

  private start({ context, mixer }: Output, playback: Playback, buffer: AudioBuffer, offset: number): void {
    const startedAt = context.currentTime;
    const level = playback.sound.heardVolume / FULL_VOLUME;
    const fader = new GainNode(context, { gain: offset > 0 ? 0 : level });
    if (offset > 0) fader.gain.setTargetAtTime(level, startedAt, FADE_SECONDS);

    const source = new AudioBufferSourceNode(context, { buffer });
    source.connect(fader).connect(mixer);
    source.addEventListener("ended", () => {
      fader.disconnect();
      this.playbacks.delete(playback);
    });
    source.start(startedAt, offset);

    playback.fadeOut = () => {
      const now = context.currentTime;
      fader.gain.setTargetAtTime(0, now, FADE_SECONDS);
      // Cut off in the frame that started it, a sound has nothing to fade and is never heard.
      source.stop(now > startedAt ? now + FADED_SECONDS : now);
    };
  }
}
