/** The chamber as every scene but the tutorial has it: walls too thick to run through, and no way out of the picture. */
import { grown, type Point, type Rect, rect, square } from "../../engine/geometry.ts";
import type { Placement } from "../../engine/layout.ts";
import { DOORWAYS, FLOOR, HERO_LIMITS, PASSAGES, ROOM_PICTURE_AREA, SCREEN } from "../chamber.ts";
import { DEPTH } from "../depths.ts";
import type { ObjectNames } from "../roster.ts";
import { filling, place, sized, standingIn } from "./placing.ts";

/** The walls reach this far. The longest stride is 55 pixels. */
const ROCK = grown(SCREEN, 300);

const WALLS: Rect[] = [
  rect(ROCK.left, ROCK.top, PASSAGES.top.left, FLOOR.top),
  rect(PASSAGES.top.right, ROCK.top, ROCK.right, FLOOR.top),
  rect(ROCK.left, FLOOR.bottom, PASSAGES.bottom.left, ROCK.bottom),
  rect(PASSAGES.bottom.right, FLOOR.bottom, ROCK.right, ROCK.bottom),
  rect(ROCK.left, ROCK.top, FLOOR.left, PASSAGES.left.top),
  rect(ROCK.left, PASSAGES.left.bottom, FLOOR.left, ROCK.bottom),
  rect(FLOOR.right, ROCK.top, ROCK.right, PASSAGES.right.top),
  rect(FLOOR.right, PASSAGES.right.bottom, ROCK.right, ROCK.bottom),
  // The far end of each passage.
  { ...ROCK, bottom: HERO_LIMITS.top },
  { ...ROCK, top: HERO_LIMITS.bottom },
  { ...ROCK, right: HERO_LIMITS.left },
  { ...ROCK, left: HERO_LIMITS.right },
];

export function sealedChamber(names: ObjectNames, heroAt: Point): Placement[] {
  return [
    filling(names.roomPicture, ROOM_PICTURE_AREA, DEPTH.room),
    ...WALLS.map((wall) => filling(names.wall, wall, DEPTH.underRoom)),
    filling(names.xDoor, DOORWAYS.top, DEPTH.underRoom),
    filling(names.xDoor, DOORWAYS.bottom, DEPTH.underRoom),
    standingIn(names.yDoor, DOORWAYS.left, DEPTH.underRoom),
    standingIn(names.yDoor, DOORWAYS.right, DEPTH.underRoom),
    place(names.hero, heroAt, DEPTH.hero, square(128)),
    place(names.gun, heroAt, DEPTH.hero, sized(128, 65)),
    place(names.moveStick, { x: 206, y: 884 }, DEPTH.sticks),
    place(names.aimStick, { x: 1717, y: 884 }, DEPTH.sticks),
  ];
}

/** A room's side doors don't stop the hero, so a room that he isn't meant to leave is walled up where they stand. */
export const walledUpSides = (wall: string): Placement[] => [
  filling(wall, { ...ROCK, right: DOORWAYS.left.right }, DEPTH.underRoom),
  filling(wall, { ...ROCK, left: DOORWAYS.right.left }, DEPTH.underRoom),
];
