/** Short ways to write animations and plain sprites. */
import type { Animation, Picture, SpriteDefinition } from "../../engine/sprite.ts";
import { DEPTH } from "../depths.ts";

type Frames = Animation["frames"];

export const looping = (frames: Frames, frameSeconds: number): Animation => ({ frames, frameSeconds, loops: true });

export const playedOnce = (frames: Frames, frameSeconds: number): Animation => ({ frames, frameSeconds, loops: false });

/** An animation of one picture. */
export const held = (picture: Picture): Animation => looping([picture], 1);

/** A sprite with one unnamed animation. */
export const unnamed = (animation: Animation): SpriteDefinition => ({
  animations: { "": animation },
  firstAnimation: "",
  depth: DEPTH.floor,
});

/** A sprite that is one picture and nothing more. */
export const plain = (picture: Picture): SpriteDefinition => unnamed(held(picture));
