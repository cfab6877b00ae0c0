/** The two ways out of a level. If both hold in one frame, the later in the level's order wins. */
import { overlapping } from "../../engine/collision.ts";
import { remove } from "../../engine/instance.ts";
import type { RoomRule } from "./context.ts";

/** It doesn't ask whether the doors are open: only the layout keeps the stars behind them. */
export const StarReached: RoomRule = ({ scene, run, heroes, stars, values, play }) => {
  const [[hero], touched] = overlapping(heroes, stars);
  if (!hero) return;
  run.CarriedHealth = hero.health.value;
  remove(touched);
  play("WinSound");
  scene.replace(values.NextScene);
};

export const HeroDies: RoomRule = ({ scene, heroes }) => {
  if (heroes.all.some((hero) => hero.health.value <= 0)) scene.replace("GameOver");
};
