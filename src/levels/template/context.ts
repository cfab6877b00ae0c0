/** What a rule is given. The rooms have all that a level has except its foes, and run many of the same rules. */
import type { GameScene } from "../../project/game-scene.ts";
import type { Cast, Foes } from "../../project/roster.ts";
import type { RunState } from "../../project/run-state.ts";
import { type SceneSounds, type SoundRole, soundFor } from "../../project/sounds.ts";
import type { LevelValues, RoomValues } from "./values.ts";

export interface Room extends Cast {
  readonly scene: GameScene;
  readonly run: RunState;
  readonly values: RoomValues;
  readonly play: (role: SoundRole) => void;
}

export interface Level extends Room, Foes {
  readonly values: LevelValues;
}

/** Rules run once a frame, in their scene's order. Each sees what those before it did. */
export type Rule = (level: Level) => void;

/** A rule that serves rooms and levels alike. */
export type RoomRule = (room: Room) => void;

export function soundPlayer(scene: GameScene, sounds: SceneSounds): Room["play"] {
  return (role) => {
    const sound = soundFor(role, sounds);
    if (sound) scene.ports.speaker.play(sound);
  };
}
