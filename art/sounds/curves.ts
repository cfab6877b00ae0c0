/** Values that change in the course of a sound: pitches, filter sweeps and envelopes. */
import { clamp } from "../../src/engine/geometry.ts";

/** A value for each moment, counted in seconds from the start of its layer. */
export type Curve = (seconds: number) => number;

export const TURN = 2 * Math.PI;

const CONCERT_A_HZ = 440;
const CONCERT_A_OCTAVE = 4;
const SEMITONES_PER_OCTAVE = 12;
const SEMITONES_FROM_A = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const SEMITONES_BY_LETTER = new Map(Object.entries(SEMITONES_FROM_A));

/** A white key and its octave; "C4" is middle C. */
export type Note = `${keyof typeof SEMITONES_FROM_A}${2 | 3 | 4 | 5 | 6 | 7}`;

const transposed = (hz: number, semitones: number): number => hz * 2 ** (semitones / SEMITONES_PER_OCTAVE);

export function hzOf(note: Note): number {
  const octaves = Number(note.charAt(1)) - CONCERT_A_OCTAVE;
  return transposed(CONCERT_A_HZ * 2 ** octaves, SEMITONES_BY_LETTER.get(note.charAt(0)) ?? 0);
}

export const steady =
  (value: number): Curve =>
  () =>
    value;

/** Slides evenly to the ear, then stays. */
export const glide =
  (fromHz: number, toHz: number, seconds: number): Curve =>
  (now) =>
    fromHz * (toHz / fromHz) ** Math.min(now / seconds, 1);

export const vibrato =
  (pitch: Curve, { hz, semitones }: { hz: number; semitones: number }): Curve =>
  (now) =>
    transposed(pitch(now), semitones * Math.sin(TURN * hz * now));

/** Runs round and round the semitones of a chord, as a sound chip does to play one with a single voice. */
export const arpeggio =
  (root: Curve, chord: readonly number[], stepSeconds: number): Curve =>
  (now) =>
    transposed(root(now), chord[Math.floor(now / stepSeconds) % chord.length] ?? 0);

/** The three stages of a layer's loudness, in seconds. */
export interface Envelope {
  readonly attack?: number;
  readonly sustain?: number;
  readonly decay: number;
}

/** Even "no attack" takes this long, because a wave that starts at full height clicks. */
const SHORTEST_ATTACK_SECONDS = 0.002;
/** Falls fast at first, like anything struck, and still ends at exactly nothing. */
const DECAY_POWER = 2.5;

export const lengthOf = ({ attack = 0, sustain = 0, decay }: Envelope): number => attack + sustain + decay;

export function levelAt(envelope: Envelope, now: number): number {
  const risen = clamp(now / (envelope.attack ?? SHORTEST_ATTACK_SECONDS), 0, 1);
  const left = clamp((lengthOf(envelope) - now) / envelope.decay, 0, 1);
  return risen * left ** DECAY_POWER;
}
