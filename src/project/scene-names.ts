/** The names by which scenes pass control to one another. */

export const LEVEL_NAMES = ["Intro1", "intro6", "INTRO7", "Intro3", "Intro 4", "intro8", "Intro2", "Intro 9"] as const;

export const SCENE_NAMES = [
  "SplashScreen",
  "Firts",
  "GameOver",
  "Clasificacion",
  "Clasificacion2",
  "Publicidad",
  ...LEVEL_NAMES,
] as const;

export type LevelName = (typeof LEVEL_NAMES)[number];
export type SceneName = (typeof SCENE_NAMES)[number];

/** Checks a name that comes from outside the program. */
export function toSceneName(name: string): SceneName {
  const known = SCENE_NAMES.find((scene) => scene === name);
  if (!known) throw new Error(`There is no scene "${name}". The scenes are: ${SCENE_NAMES.join(", ")}.`);
  return known;
}
