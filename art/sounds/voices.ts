/** The ship's computer: its lines are spoken by espeak-ng, given a metal throat here, and encoded by lame. */
import { execFileSync, spawnSync } from "node:child_process";
import { STORY } from "../../src/project/texts.ts";
import { fromWav, master, secondsOf, toWav } from "./clip.ts";
import { steady } from "./curves.ts";
import type { SoundFile } from "./files.ts";
import { type Echo, echoing, flutter, highPass, recorded, type Source } from "./sources.ts";

interface Line {
  readonly text: string;
  readonly wordsPerMinute: number;
}

export const LINES: Readonly<Record<SoundFile<"mp3">, Line>> = {
  "welcome.mp3": { text: "Bienvenido a Vintrask.", wordsPerMinute: 135 },
  "story.mp3": { text: STORY, wordsPerMinute: 160 },
};

const SPEECH_PROGRAM = "espeak-ng";
const MP3_PROGRAM = "lame";
const SPANISH = "es";
/** From 0 to 99; 50 is an ordinary man's. */
const PITCH = 36;
const KILOBITS_PER_SECOND = 32;
const LOUDNESS_DB = -15;

/** A phone allows sound only when the finger lifts, and the line joins in late by that much: no word may be lost. */
const LEAD_IN_SECONDS = 0.35;
/** Each of these is kept light, so that the words stay clear. */
const THROAT: Echo = { seconds: 0.006, feedback: 0.35 };
const CABIN: Echo = { seconds: 0.075, feedback: 0.14 };
const BUZZ_HZ = 55;
const BUZZ_DEPTH = 0.3;
const INTERCOM_CUTOFF_HZ = 160;

export const missingPrograms = (): string[] =>
  [SPEECH_PROGRAM, MP3_PROGRAM].filter((program) => spawnSync(program, ["--version"]).error);

function asComputer(speech: Source): Source {
  const buzzing = flutter(highPass(speech, steady(INTERCOM_CUTOFF_HZ)), steady(BUZZ_HZ), BUZZ_DEPTH);
  return echoing(echoing(buzzing, THROAT), CABIN);
}

/** The line as an MP3 file. */
export function speak({ text, wordsPerMinute }: Line): Uint8Array {
  const speech = fromWav(
    execFileSync(SPEECH_PROGRAM, ["-v", SPANISH, "-p", `${PITCH}`, "-s", `${wordsPerMinute}`, "--stdout"], {
      input: text,
    }),
  );
  const computer = asComputer(recorded(speech.samples, LEAD_IN_SECONDS));
  const voice = master(computer, LEAD_IN_SECONDS + secondsOf(speech), speech.sampleRate, LOUDNESS_DB);
  return execFileSync(MP3_PROGRAM, ["--quiet", "-b", `${KILOBITS_PER_SECOND}`, "-q", "0", "-", "-"], {
    input: toWav(voice),
  });
}
