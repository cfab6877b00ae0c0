/** The heaviest fight that the game has, kept going for as long as a measurement takes. */
import type { Game } from "../src/game.ts";

/** The level with the most bullets a shot among those that make a new emitter for every effect. */
export const FIGHT_LEVEL = "Intro2";

/** He runs round and round, half a second a side, with two aims held whose recoils cancel. */
export const LAP = ["Right", "Down", "Left", "Up"] as const;
export const SECONDS_A_SIDE = 0.5;
export const AIMS = ["a", "d"] as const;

/**
 * Call it after each frame: the fight is in the middle of the room, there are five enemies, nobody dies and the
 * multi-shot never ends. Its source is also run in the browser, so it refers to nothing outside itself.
 */
export function keepFightGoing({ current: scene }: Game): void {
  if (scene.isStarting) scene.group("Player")?.first?.moveTo({ x: 835, y: 500 });
  const enemies = scene.group("VirtualGuy");
  while (enemies && enemies.all.length < 5) enemies.create({ x: 900, y: 600 });
  for (const name of ["Player", "VirtualGuy", "BossGolem"]) {
    for (const fighter of scene.group(name) ?? []) {
      if ("health" in fighter && fighter.health instanceof Object) Object.assign(fighter.health, { value: 20 });
    }
  }
  const gun = scene.group("Gun")?.first;
  if (gun && "firing" in gun && gun.firing instanceof Object) {
    Object.assign(gun.firing, { volley: { bullets: 5, angleSpread: 5, speedSpread: 150 } });
  }
}
