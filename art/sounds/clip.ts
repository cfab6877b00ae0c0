/** A finished stretch of mono sound: its measures, its final polish, and its WAV file. */
import wavefile from "wavefile";
import { levelAt, steady } from "./curves.ts";
import { highPass, recorded, type Source, sampled } from "./sources.ts";

export interface Clip {
  readonly sampleRate: number;
  /** From -1 to 1. */
  readonly samples: Float64Array;
}

export const secondsOf = ({ samples, sampleRate }: Clip): number => samples.length / sampleRate;

/** The ear, and still more a phone's loudspeaker, makes little of what lies below this. */
const HEARD_ABOVE_HZ = 250;
/** About as long as the ear takes to judge how loud something is. */
const LOUDNESS_WINDOW_SECONDS = 0.1;

/** The power of the clip's loudest moment, in decibels below full scale. */
export function loudnessOf(clip: Clip): number {
  const heard = sampled(highPass(recorded(clip.samples), steady(HEARD_ABOVE_HZ)), secondsOf(clip), clip.sampleRate);
  const span = Math.round(LOUDNESS_WINDOW_SECONDS * clip.sampleRate);
  let energy = 0;
  let most = 0;
  heard.forEach((sample, index) => {
    energy += sample ** 2 - (heard[index - span] ?? 0) ** 2;
    most = Math.max(most, energy);
  });
  return 10 * Math.log10(most / span);
}

/** Below this there is only offset and rumble, which use up headroom and are not heard. */
const RUMBLE_HZ = 50;
/** Whatever still rings at the end of a clip is faded out over this time. */
const TAIL_SECONDS = 0.02;

/** Records a source so that it is centred on zero, ends in silence and has the given loudness. */
export function master(source: Source, seconds: number, sampleRate: number, loudnessDb: number): Clip {
  const tail = { sustain: seconds - TAIL_SECONDS, decay: TAIL_SECONDS };
  const samples = sampled(highPass(source, steady(RUMBLE_HZ)), seconds, sampleRate).map(
    (sample, index) => sample * levelAt(tail, index / sampleRate),
  );
  const gain = 10 ** ((loudnessDb - loudnessOf({ sampleRate, samples })) / 20);
  return { sampleRate, samples: samples.map((sample) => sample * gain) };
}

const FULL_SCALE_16_BIT = 2 ** 15 - 1;

export function toWav({ sampleRate, samples }: Clip): Uint8Array {
  if (samples.some((sample) => Math.abs(sample) > 1)) throw new RangeError("The sound is too loud for its peaks.");
  const wav = new wavefile.WaveFile();
  wav.fromScratch(
    1,
    sampleRate,
    "16",
    samples.map((sample) => Math.round(sample * FULL_SCALE_16_BIT)),
  );
  return wav.toBuffer();
}

/** Reads a mono file of 16 bits. */
export function fromWav(bytes: Uint8Array): Clip {
  const wav = new wavefile.WaveFile(bytes);
  if (!("sampleRate" in wav.fmt) || typeof wav.fmt.sampleRate !== "number") throw new Error("Not a WAV file.");
  return { sampleRate: wav.fmt.sampleRate, samples: wav.getSamples().map((sample) => sample / FULL_SCALE_16_BIT) };
}
