/** The hero's walk: its animation and dust, his facing, and the movement stick. The arrow keys need no rule to move him. */
import { STEPS } from "../../engine/directions.ts";
import type { RoomRule } from "./context.ts";

export const Walk: RoomRule = (room) => {
  const moving = room.heroes.filter((hero) => hero.movement.isMoving);
  for (const hero of moving) hero.animation = "run";
  if (moving[0]) room.values.EffectStyle.walking(room, moving[0].point("Polvo"));
};

export const Stand: RoomRule = (room) => {
  const standing = room.heroes.filter((hero) => !hero.movement.isMoving);
  for (const hero of standing) hero.animation = "idle";
  if (standing[0]) room.values.EffectStyle.standing?.(room);
};

const faceByKey =
  (key: "Left" | "Right"): RoomRule =>
  ({ scene, heroes }) => {
    if (scene.input.keys.has(key)) for (const hero of heroes) hero.mirrored = key === "Left";
  };

/** With both keys held, the later of these two wins. */
export const KeyFaceLeft = faceByKey("Left");
export const KeyFaceRight = faceByKey("Right");

/** A stick points one way at a time, so one rule serves all its directions. */
export const StickMove: RoomRule = ({ moveSticks, heroes, values }) => {
  const direction = moveSticks.first?.direction(values.StickWays);
  if (!direction) return;
  for (const hero of heroes) {
    hero.movement.press(direction);
    if (values.StickFlips.includes(direction)) hero.mirrored = STEPS[direction].x < 0;
  }
};
