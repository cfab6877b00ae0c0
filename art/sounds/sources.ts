/** What makes and colours a sound: tones, noise, and the filters and modulators that wrap them. */
import { clamp } from "../../src/engine/geometry.ts";
import { Random } from "../../src/engine/random.ts";
import { type Curve, TURN } from "./curves.ts";

/** Starts a wave at a sample rate. The wave keeps state, so it is read once for each sample, in order. */
export type Source = (sampleRate: number) => Curve;

/** One of the sine waves that a tone is made of. */
interface Overtone {
  /** Its frequency as a multiple of the tone's. */
  readonly ratio: number;
  readonly level: number;
  /** How soon it dies away by itself; it lasts if this is missing. */
  readonly halfLifeSeconds?: number;
}

export type Timbre = readonly Overtone[];

const HARMONIC_COUNT = 40;
const harmonics = (levelOf: (ratio: number) => number): Timbre =>
  Array.from({ length: HARMONIC_COUNT }, (_, index) => ({ ratio: index + 1, level: levelOf(index + 1) }));

const pulse = (width: number): Timbre => harmonics((ratio) => Math.sin(Math.PI * ratio * width) / ratio);

export const SINE: Timbre = [{ ratio: 1, level: 1 }];
export const TRIANGLE = harmonics((ratio) => Math.sin((Math.PI * ratio) / 2) / ratio ** 2);
export const SAWTOOTH = harmonics((ratio) => 1 / ratio);
export const SQUARE = pulse(1 / 2);
export const REED = pulse(1 / 4);
export const CHIME: Timbre = [
  { ratio: 1, level: 1 },
  { ratio: 2, level: 0.4, halfLifeSeconds: 0.12 },
  { ratio: 3, level: 0.2, halfLifeSeconds: 0.06 },
  { ratio: 4.2, level: 0.25, halfLifeSeconds: 0.025 },
];
/** The modes of a struck disc, which agree on no note. */
export const STEEL: Timbre = [
  { ratio: 1, level: 1 },
  { ratio: 1.73, level: 0.8, halfLifeSeconds: 0.12 },
  { ratio: 2.33, level: 0.7, halfLifeSeconds: 0.08 },
  { ratio: 3.91, level: 0.5, halfLifeSeconds: 0.04 },
  { ratio: 4.11, level: 0.5, halfLifeSeconds: 0.03 },
];

/** Overtones fade out towards this frequency, which keeps tones mellow and under half of every sample rate used. */
const HIGHEST_OVERTONE_HZ = 10_000;

/** Summed from sine waves, so that even a square wave doesn't alias. */
export const tone =
  (timbre: Timbre, pitch: Curve): Source =>
  (sampleRate) => {
    let phase = 0;
    return (now) => {
      const hz = pitch(now);
      phase += (TURN * hz) / sampleRate;
      return timbre.reduce((sum, { ratio, level, halfLifeSeconds = Infinity }) => {
        const audible = clamp(1 - (hz * ratio) / HIGHEST_OVERTONE_HZ, 0, 1);
        return sum + level * audible * 2 ** (-now / halfLifeSeconds) * Math.sin(phase * ratio);
      }, 0);
    };
  };

const NOISE_SEED = 23;

export const hiss: Source = () => {
  const random = new Random(NOISE_SEED);
  return () => random.spread(1);
};

/** A sound chip's noise, which holds each value for a while: the fewer grains a second, the coarser the crunch. */
export const crunch =
  (grainsPerSecond: Curve): Source =>
  (sampleRate) => {
    const random = new Random(NOISE_SEED);
    let grain = 0;
    let age = 1;
    return (now) => {
      if (age >= 1) {
        grain = random.spread(1);
        age -= 1;
      }
      age += grainsPerSecond(now) / sampleRate;
      return grain;
    };
  };

export const recorded =
  (samples: Float64Array, afterSeconds = 0): Source =>
  (sampleRate) =>
  (now) =>
    samples[Math.round(now * sampleRate) - Math.round(afterSeconds * sampleRate)] ?? 0;

/** The resonance at which a filter has no peak. */
const FLAT = Math.SQRT1_2;

/** A two-pole state-variable filter, which stays stable however fast its cutoff is swept. */
const filter =
  (pass: "low" | "band" | "high") =>
  (source: Source, cutoffHz: Curve, resonance = FLAT): Source =>
  (sampleRate) => {
    const wave = source(sampleRate);
    let bandState = 0;
    let lowState = 0;
    return (now) => {
      const step = Math.tan((Math.PI * cutoffHz(now)) / sampleRate);
      const feedback = step + 1 / resonance;
      const high = (wave(now) - feedback * bandState - lowState) / (1 + step * feedback);
      const band = bandState + step * high;
      const low = lowState + step * band;
      bandState = band + step * high;
      lowState = low + step * band;
      return { low, band, high }[pass];
    };
  };

export const lowPass = filter("low");
export const bandPass = filter("band");
export const highPass = filter("high");

/** Makes the loudness throb; at depth 1 it dips to silence. Fast, it is heard as a rasp. */
export const flutter =
  (source: Source, hz: Curve, depth: number): Source =>
  (sampleRate) => {
    const wave = source(sampleRate);
    const throb = tone(SINE, hz)(sampleRate);
    return (now) => wave(now) * (1 - (depth * (1 - throb(now))) / 2);
  };

export interface Echo {
  readonly seconds: number;
  /** The level of each repeat against the one before. */
  readonly feedback: number;
}

/** Repeats a few milliseconds apart melt into a metallic ring; longer ones make a stone hall. */
export const echoing =
  (source: Source, { seconds, feedback }: Echo): Source =>
  (sampleRate) => {
    const wave = source(sampleRate);
    const delayed = new Float64Array(Math.round(seconds * sampleRate));
    let slot = 0;
    return (now) => {
      const sample = wave(now) + feedback * (delayed[slot] ?? 0);
      delayed[slot] = sample;
      slot = (slot + 1) % delayed.length;
      return sample;
    };
  };

export function sampled(source: Source, seconds: number, sampleRate: number): Float64Array {
  const wave = source(sampleRate);
  return Float64Array.from({ length: Math.round(seconds * sampleRate) }, (_, index) => wave(index / sampleRate));
}
