/** The eight named directions of sticks and aims. */
import type { Point } from "./geometry.ts";

/** Clockwise from the right, 45 degrees apart. */
export const DIRECTIONS = ["Right", "DownRight", "Down", "DownLeft", "Left", "UpLeft", "Up", "UpRight"] as const;

export type Direction = (typeof DIRECTIONS)[number];

/** How many directions a stick tells apart. */
export type Ways = 4 | 8;

const DEGREES_APART = 360 / DIRECTIONS.length;

export const angleOf = (direction: Direction): number => DIRECTIONS.indexOf(direction) * DEGREES_APART;

export function nearestDirection(angle: number, ways: Ways): Direction | undefined {
  const sector = Math.round((angle / 360) * ways);
  return DIRECTIONS.at(((sector % ways) * DIRECTIONS.length) / ways);
}

/** Each direction as a step of -1, 0 or 1 on each axis. */
export const STEPS: Readonly<Record<Direction, Point>> = {
  Right: { x: 1, y: 0 },
  DownRight: { x: 1, y: 1 },
  Down: { x: 0, y: 1 },
  DownLeft: { x: -1, y: 1 },
  Left: { x: -1, y: 0 },
  UpLeft: { x: -1, y: -1 },
  Up: { x: 0, y: -1 },
  UpRight: { x: 1, y: -1 },
};
