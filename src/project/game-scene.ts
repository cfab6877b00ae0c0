/** The engine's scene types, told this game's scene names and what its scenes share. */
import type { Scene } from "../engine/scene.ts";
import type { SceneDefinition } from "../engine/scene-stack.ts";
import type { RunState } from "./run-state.ts";
import type { SceneName } from "./scene-names.ts";
import type { Settings } from "./settings.ts";

export interface Shared {
  readonly run: RunState;
  readonly settings: Settings;
}

export type GameScene = Scene<SceneName>;
export type GameSceneDefinition = SceneDefinition<SceneName, Shared>;
