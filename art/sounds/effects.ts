/**
 * The recipe of every effect. Times are seconds and pitches hertz. Good things rise and bad things fall, and all
 * tunes keep to C major, so that any two can sound together.
 */

import { arpeggio, glide, hzOf, steady, vibrato } from "./curves.ts";
import type { SoundFile } from "./files.ts";
import {
  bandPass,
  CHIME,
  crunch,
  type Echo,
  flutter,
  hiss,
  lowPass,
  REED,
  SAWTOOTH,
  SINE,
  SQUARE,
  STEEL,
  TRIANGLE,
  tone,
} from "./sources.ts";
import { type Instrument, type Layer, notes, type Recipe } from "./synth.ts";

const FULL_SAMPLE_RATE = 44_100;
const CHAMBER: Echo = { seconds: 0.09, feedback: 0.28 };
const HALL: Echo = { seconds: 0.14, feedback: 0.33 };
const MAJOR_CHORD = [0, 4, 7];
const FALLING_MINOR_CHORD = [7, 3, 0];
const DOOR_SLIDE_SECONDS = 2;

const bell: Instrument = (hz) => ({ source: tone(CHIME, steady(hz)), decay: 0.45 });
const sparkle: Instrument = (hz) => ({ ...bell(hz), level: 0.35 });
const flute: Instrument = (hz) => ({
  source: tone(TRIANGLE, vibrato(steady(hz), { hz: 7, semitones: 0.15 })),
  attack: 0.012,
  sustain: 0.04,
  decay: 0.3,
});
const bubble: Instrument = (hz) => ({ source: tone(SINE, glide(hz, hz * 2, 0.06)), sustain: 0.025, decay: 0.05 });
const toot: Instrument = (hz) => ({ source: tone(REED, steady(hz)), sustain: 0.05, decay: 0.09 });
/** Held, and growing darker as it fades. */
const brass: Instrument = (hz) => ({
  source: lowPass(tone(SAWTOOTH, vibrato(steady(hz), { hz: 6, semitones: 0.12 })), glide(hz * 8, hz * 2, 0.8)),
  attack: 0.015,
  sustain: 0.2,
  decay: 0.65,
  level: 0.45,
});
const bass: Instrument = (hz) => ({ source: tone(TRIANGLE, steady(hz)), sustain: 0.15, decay: 0.6, level: 0.5 });

/** The weight behind a blow: a drum whose pitch drops two octaves. */
const thump = (hz: number, decay: number): Layer => ({ source: tone(TRIANGLE, glide(hz, hz / 4, decay)), decay });

/** Stone meeting stone. */
const clunk = (at: number): Layer[] => [
  { ...thump(340, 0.18), at, level: 0.35 },
  { source: lowPass(crunch(steady(3000)), glide(2400, 400, 0.16)), at, decay: 0.2, level: 0.6 },
];

export const EFFECTS: Readonly<Record<SoundFile<"wav">, Recipe>> = {
  // Heard ten times a second: a puff that darkens at once, leaving the treble to the hits and no tail to pile up.
  "shot.wav": {
    sampleRate: FULL_SAMPLE_RATE,
    softerDb: 13,
    layers: [
      {
        source: lowPass(crunch(glide(9000, 1500, 0.2)), glide(2600, 170, 0.16), 1.2),
        sustain: 0.06,
        decay: 0.39,
        level: 0.5,
      },
      { source: lowPass(hiss, glide(2600, 600, 0.07), 1.5), decay: 0.09, level: 1.4 },
      { ...thump(620, 0.08), level: 0.9 },
    ],
  },

  // A dry, bright knock that is over before the next bullet lands.
  "enemy-hit.wav": {
    layers: [
      { source: tone(SQUARE, glide(1500, 420, 0.09)), sustain: 0.035, decay: 0.075 },
      { source: bandPass(crunch(steady(7000)), steady(2400)), decay: 0.05, level: 0.9 },
      { ...thump(400, 0.08), level: 0.4 },
    ],
  },

  // A pop, a squeal that tumbles down, and falling debris.
  "enemy-death.wav": {
    layers: [
      { source: tone(REED, arpeggio(glide(900, 140, 0.4), FALLING_MINOR_CHORD, 0.022)), sustain: 0.12, decay: 0.33 },
      { source: lowPass(crunch(glide(6000, 500, 0.4)), glide(5000, 700, 0.45)), sustain: 0.05, decay: 0.47 },
      { ...thump(280, 0.2), level: 0.6 },
    ],
  },

  // A low groan of two notes that clash, never to be mistaken for a hit on an enemy.
  "hero-hurt.wav": {
    layers: [
      { source: lowPass(tone(SAWTOOTH, glide(440, 165, 0.24)), glide(3600, 900, 0.24), 2), sustain: 0.1, decay: 0.2 },
      { source: tone(SQUARE, glide(311, 117, 0.24)), sustain: 0.1, decay: 0.2, level: 0.7 },
      { source: lowPass(crunch(steady(2500)), steady(2500)), decay: 0.09 },
    ],
  },

  // Teeth biting, and the blade slowing as they do.
  "saw-hurt.wav": {
    softerDb: 2,
    layers: [
      { source: flutter(tone(SAWTOOTH, glide(980, 360, 0.32)), glide(90, 40, 0.32), 0.8), sustain: 0.14, decay: 0.2 },
      { source: flutter(bandPass(hiss, glide(4200, 1600, 0.3), 2), glide(90, 40, 0.32), 1), sustain: 0.1, decay: 0.2 },
      { ...thump(300, 0.14), level: 0.7 },
    ],
  },

  // A clang, then the halves bouncing away.
  "saw-down.wav": {
    softerDb: 3,
    layers: [
      { source: tone(STEEL, glide(880, 820, 0.3)), decay: 0.36 },
      { source: bandPass(hiss, steady(3500)), decay: 0.05, level: 2 },
      { source: tone(STEEL, steady(1320)), at: 0.11, decay: 0.14, level: 0.35 },
      { source: tone(STEEL, steady(1570)), at: 0.2, decay: 0.14, level: 0.2 },
    ],
  },

  // One heartbeat under a warm chord.
  "heart.wav": {
    echo: CHAMBER,
    layers: [
      ...notes(flute, ["F4", "A4", "C5", "F5", "A5"], { step: 0.06 }),
      { ...thump(200, 0.12), level: 0.7 },
      { ...thump(240, 0.14), at: 0.15, level: 0.7 },
    ],
  },

  // Three bubbles and the clink of the flask.
  "potion.wav": {
    echo: CHAMBER,
    layers: [
      ...notes(bubble, ["G4", "C5", "E5"], { step: 0.05 }),
      ...notes(bell, ["G6", "C7"], { at: 0.16, step: 0.06 }),
    ],
  },

  "power-up.wav": {
    sampleRate: FULL_SAMPLE_RATE,
    layers: [
      {
        source: tone(SQUARE, arpeggio(glide(hzOf("C4"), hzOf("C6"), 0.36), MAJOR_CHORD, 0.02)),
        sustain: 0.14,
        decay: 0.32,
      },
      { source: tone(TRIANGLE, glide(hzOf("C5"), hzOf("C7"), 0.36)), attack: 0.26, decay: 0.2, level: 0.5 },
    ],
  },

  // The power-up run backwards, as a motor winds down.
  "power-up-end.wav": {
    softerDb: 1,
    layers: [
      {
        source: flutter(
          lowPass(tone(SQUARE, glide(hzOf("C6"), hzOf("G3"), 0.5)), glide(3500, 600, 0.5)),
          glide(22, 9, 0.5),
          0.85,
        ),
        attack: 0.01,
        sustain: 0.25,
        decay: 0.35,
      },
    ],
  },

  // The bolts let go and a chime says so; the slabs grind for as long as they slide, and come to rest.
  "doors.wav": {
    echo: CHAMBER,
    layers: [
      ...clunk(0),
      ...notes(sparkle, ["G5", "C6", "G6"], { at: 0.12, step: 0.11 }),
      {
        source: flutter(bandPass(crunch(steady(1400)), glide(320, 720, DOOR_SLIDE_SECONDS), 1.6), steady(13), 0.6),
        attack: 0.25,
        sustain: DOOR_SLIDE_SECONDS - 0.45,
        decay: 0.35,
        level: 0.3,
      },
      {
        source: lowPass(tone(SAWTOOTH, glide(hzOf("C2"), hzOf("G2"), DOOR_SLIDE_SECONDS)), steady(700), 2),
        attack: 0.3,
        sustain: DOOR_SLIDE_SECONDS - 0.5,
        decay: 0.35,
        level: 0.1,
      },
      ...clunk(DOOR_SLIDE_SECONDS),
    ],
  },

  // The level is won: a run up to a full chord, in a shower of bells.
  "star.wav": {
    softerDb: 2,
    echo: HALL,
    layers: [
      ...notes(toot, ["C5", "E5", "G5", "C6"], { step: 0.06 }),
      ...notes(brass, ["G5", "C6", "E6"], { at: 0.24 }),
      ...notes(bass, ["C4"], { at: 0.24 }),
      ...notes(sparkle, ["C6", "E6", "G6", "C7", "E7", "G7"], { at: 0.3, step: 0.07 }),
    ],
  },

  // A call to arms on open fifths, lower and sterner than the star that may still be ringing.
  "level-start.wav": {
    softerDb: 3,
    echo: CHAMBER,
    layers: [
      ...notes(toot, ["E4", "E4"], { step: 0.12 }),
      ...notes(brass, ["A3", "E4", "A4", "E5"], { at: 0.24 }),
      ...notes(bass, ["A3"], { at: 0.24 }),
      { ...thump(260, 0.2), at: 0.24, level: 0.5 },
      { source: bandPass(hiss, steady(5000)), at: 0.24, decay: 0.4, level: 0.4 },
    ],
  },

  // The ship's computer wakes. Its sweep is over when the welcome begins, and its chord lies above and below the voice.
  "title-start.wav": {
    softerDb: 4,
    echo: HALL,
    layers: [
      { source: bandPass(hiss, glide(400, 5000, 0.3), 3), attack: 0.22, decay: 0.15, level: 0.4 },
      ...notes(bell, ["C5", "G5", "C6", "D6", "G6"], { step: 0.055 }),
      ...notes(sparkle, ["C7", "G7"], { at: 0.3, step: 0.14 }),
      { source: tone(TRIANGLE, steady(hzOf("C3"))), attack: 0.25, sustain: 0.3, decay: 0.8, level: 0.3 },
      { source: flutter(tone(SINE, steady(hzOf("G6"))), steady(6), 0.6), attack: 0.4, decay: 0.95, level: 0.1 },
    ],
  },

  // A terminal's key: over well before the next one, a twentieth of a second later.
  "typing.wav": {
    softerDb: 12,
    layers: [
      { source: tone(TRIANGLE, glide(1250, 950, 0.03)), sustain: 0.006, decay: 0.03 },
      { source: bandPass(hiss, steady(3000)), decay: 0.012 },
    ],
  },
};
