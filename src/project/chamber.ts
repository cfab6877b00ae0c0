/** The stone chamber in which every scene is set. The hidden walls and the painted ones are both made from this. */
import { type Point, type Rect, rect } from "../engine/geometry.ts";

/** One screen at 16:9, in logical pixels. */
export const SCREEN: Rect = rect(0, 0, 1920, 1080);

/** Where the room picture's top left corner stands. It is stretched to the size of the screen. */
export const ROOM_PICTURE_AT: Point = { x: 7, y: -3 };

/** Outside this the view is black, unless something stands there. */
export const ROOM_PICTURE_AREA: Rect = rect(
  ROOM_PICTURE_AT.x,
  ROOM_PICTURE_AT.y,
  ROOM_PICTURE_AT.x + SCREEN.right,
  ROOM_PICTURE_AT.y + SCREEN.bottom,
);

/** All that the widest view shows of a scene: the screen, and the tip of the tutorial's right star. */
export const IN_SIGHT: Rect = { ...SCREEN, right: 1938 };

/** What the hero can walk on while the doors are shut, not counting the doorways. */
export const FLOOR: Rect = rect(100, 256, 1819, 985);

/** What keeps the hero in the picture at the end of a passage. His helmet stands 24 pixels above his hit box. */
export const HERO_LIMITS: Rect = { ...SCREEN, top: SCREEN.top + 24 };

export type Side = "top" | "right" | "bottom" | "left";

/** The passage through each wall, from the floor to the edge of the screen. */
export const PASSAGES: Readonly<Record<Side, Rect>> = {
  top: rect(845, SCREEN.top, 1075, FLOOR.top),
  right: rect(FLOOR.right, 556, SCREEN.right, 698),
  bottom: rect(845, FLOOR.bottom, 1079, SCREEN.bottom),
  left: rect(SCREEN.left, 563, FLOOR.left, 678),
};

/** Where a shut door bars each passage. The room picture is transparent here, for the doors are drawn under it. */
export const DOORWAYS: Readonly<Record<Side, Rect>> = {
  top: { ...PASSAGES.top, top: 148, bottom: 223 },
  right: { ...PASSAGES.right, left: 1840, right: 1886 },
  bottom: { ...PASSAGES.bottom, top: 1004, bottom: 1079 },
  left: { ...PASSAGES.left, left: 50, right: 96 },
};

/** Everywhere the hero can go while the doors are shut: the floor, and each passage as far as its door. */
export const SHUT_IN: readonly Rect[] = [
  FLOOR,
  { ...PASSAGES.top, top: DOORWAYS.top.bottom },
  { ...PASSAGES.right, right: DOORWAYS.right.left },
  { ...PASSAGES.bottom, bottom: DOORWAYS.bottom.top },
  { ...PASSAGES.left, left: DOORWAYS.left.right },
];
