/** Makes every file in assets/sounds: the effects from their recipes, the voices from their lines. */
import { mkdirSync, writeFileSync } from "node:fs";
import { toWav } from "./sounds/clip.ts";
import { EFFECTS } from "./sounds/effects.ts";
import { pathOf, SOUNDS_FOLDER } from "./sounds/files.ts";
import { synthesise } from "./sounds/synth.ts";
import { LINES, missingPrograms, speak } from "./sounds/voices.ts";

mkdirSync(SOUNDS_FOLDER, { recursive: true });
for (const [file, recipe] of Object.entries(EFFECTS)) writeFileSync(pathOf(file), toWav(synthesise(recipe)));

const missing = missingPrograms();
if (missing.length > 0) console.log(`Kept the committed voices: remaking them needs ${missing.join(" and ")}.`);
else for (const [file, line] of Object.entries(LINES)) writeFileSync(pathOf(file), speak(line));
