/** The stack of scenes. Only the top one runs; those beneath it are suspended. */
import type { Colour } from "./colour.ts";
import type { Input } from "./input.ts";
import { Scene, type SceneChange, type World } from "./scene.ts";

export interface SceneDefinition<Name extends string, Shared> {
  readonly name: Name;
  /** An overlay has none: the scene beneath it stays in view. */
  readonly background?: Colour;
  /** Whether the sounds still playing stop when the scene starts, and when another replaces it. */
  readonly stopsSounds?: { readonly atStart?: boolean; readonly atEnd?: boolean };
  /** Declares and lays out the scene's objects, and returns what runs its rules for one frame. */
  setUp(scene: Scene<Name>, shared: Shared): () => void;
}

interface Running<Name extends string, Shared> {
  readonly definition: SceneDefinition<Name, Shared>;
  readonly scene: Scene<Name>;
  readonly rules: () => void;
}

export class SceneStack<Name extends string, Shared> {
  /**
   * The scene to draw. A scene that has only just been laid out isn't ready to be seen, for its first frame hides the
   * walls and fills in the texts, so this is the last one that ran.
   */
  shown: Scene<Name> | undefined;
  private top: Running<Name, Shared>;
  private readonly suspended: Running<Name, Shared>[] = [];

  constructor(
    private readonly definitions: readonly SceneDefinition<Name, Shared>[],
    firstScene: Name,
    private readonly world: World,
    readonly shared: Shared,
  ) {
    this.top = this.start(firstScene);
  }

  get current(): Scene<Name> {
    return this.top.scene;
  }

  step(seconds: number, input: Input): void {
    const { scene, rules } = this.top;
    // Suspended scenes follow the screen too, since one may be in view under an overlay.
    for (const running of [...this.suspended, this.top]) running.scene.camera.viewWidth = input.viewWidth;
    const change = scene.runFrame(seconds, input, rules);
    if (scene.background) this.shown = scene;
    if (change) this.apply(change);
  }

  private apply(change: SceneChange<Name>): void {
    if (change.kind === "replace" && this.top.definition.stopsSounds?.atEnd) this.world.ports.speaker.stopAll();
    if (change.kind === "push") this.suspended.push(this.top);
    // With nothing beneath it, a scene that asks to be popped simply stays.
    this.top = change.kind === "pop" ? (this.suspended.pop() ?? this.top) : this.start(change.name);
  }

  private start(name: Name): Running<Name, Shared> {
    const definition = this.definitions.find((candidate) => candidate.name === name);
    if (!definition) throw new Error(`The game has no scene "${name}".`);
    if (definition.stopsSounds?.atStart) this.world.ports.speaker.stopAll();
    const scene = new Scene(name, definition.background, this.world);
    return { definition, scene, rules: definition.setUp(scene, this.shared) };
  }
}
