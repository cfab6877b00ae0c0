/** Bringing the HUD up to date. It shows what it was last told, not what is. */
import { write } from "../../engine/text.ts";
import type { Hero } from "../../project/objects/hero.ts";
import type { Room } from "./context.ts";

export function showHealth({ healthBars }: Room, hero: Hero): void {
  for (const bar of healthBars) bar.value = hero.health.value;
}

export function showPotions({ counterTexts, run, values }: Room, collected: number): void {
  write(counterTexts, `${collected}/${run[values.NeededCounter]}`);
}

export const showKills = ({ killsTexts, run }: Room): void => write(killsTexts, `${run.RunKills}`);

export const showSeconds = ({ secondsTexts, run }: Room): void => write(secondsTexts, `${run.RunSeconds}s`);
