/** The sound files that the game expects, and where they are kept. */
import type { PackagedSound, SOUND_FILES } from "../../src/project/sounds.ts";

/** A table keyed by this type doesn't compile until it covers every such file. */
export type SoundFile<Extension extends string> = Extract<
  (typeof SOUND_FILES)[PackagedSound],
  `${string}.${Extension}`
>;

export const SOUNDS_FOLDER = new URL("../../assets/sounds/", import.meta.url);

export const pathOf = (file: string): URL => new URL(file, SOUNDS_FOLDER);
