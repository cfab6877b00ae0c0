/** The walls, the camera and the run's clock. */
import { keepApart } from "../../engine/collision.ts";
import { SCREEN } from "../../project/chamber.ts";
import type { RoomRule, Rule } from "./context.ts";
import { showSeconds } from "./hud.ts";

/** Walls stop only the hero. */
export const WallsBlock: RoomRule = ({ heroes, walls }) => keepApart(heroes, walls);

export const CameraFollow: RoomRule = ({ scene, heroes }) => {
  const hero = heroes.first;
  if (hero) scene.camera.follow(hero.centre.x, hero.movement.velocity.x, SCREEN, scene.seconds);
};

/** The time past the full second is dropped, so the count runs a little behind. */
export const ClockTick: Rule = (level) => {
  const { scene, run, values } = level;
  if (!scene.timers.shows(values.ClockTimer, 1)) return;
  run.RunSeconds += 1;
  showSeconds(level);
  scene.timers.reset(values.ClockTimer);
};
