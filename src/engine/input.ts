/** What the player is doing in one frame. Positions are logical pixels from the top left of the view. */
import type { Point } from "./geometry.ts";

export const KEYS = ["Up", "Down", "Left", "Right", "w", "s", "a", "d"] as const;

export type Key = (typeof KEYS)[number];

/** A finger on the screen, or the mouse while its button is down. */
export interface Touch {
  readonly start: Point;
  readonly now: Point;
}

export interface Input {
  /** The view is always as high as the screen that the layouts are made for; its width follows the real screen. */
  readonly viewWidth: number;
  readonly keys: ReadonlySet<Key>;
  /** Oldest first. */
  readonly touches: readonly Touch[];
  /** The mouse or the last touch; null while it is on something that covers the game. */
  readonly pointer: Point | null;
  /** A touch or a mouse press began since the last frame. */
  readonly pressed: boolean;
}

/** Where the pointer is until it first shows itself. */
export const OFF_SCREEN: Point = { x: -1, y: -1 };

export const restingInput = (viewWidth: number): Input => ({
  viewWidth,
  keys: new Set(),
  touches: [],
  pointer: OFF_SCREEN,
  pressed: false,
});
