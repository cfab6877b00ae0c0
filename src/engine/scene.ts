/** One running scene: its objects and their instances, its clocks, its camera and its request to leave. */
import { Camera } from "./camera.ts";
import type { Colour } from "./colour.ts";
import { Group } from "./group.ts";
import { type Input, restingInput } from "./input.ts";
import type { Instance, Tick } from "./instance.ts";
import type { Placement } from "./layout.ts";
import type { Ports } from "./ports.ts";
import type { Random } from "./random.ts";
import { Timers } from "./timers.ts";
import { Waits } from "./waits.ts";

export type SceneChange<Name> = { readonly kind: "replace" | "push"; readonly name: Name } | { readonly kind: "pop" };

/** What all the scenes of a game have in common. */
export interface World {
  /** The width that the layouts are made for. */
  readonly sceneWidth: number;
  readonly random: Random;
  readonly ports: Ports;
}

export class Scene<Name extends string = string> {
  readonly timers = new Timers();
  readonly waits = new Waits();
  readonly camera: Camera;
  readonly random: Random;
  readonly ports: Ports;
  timeScale = 1;
  /** This frame's input. */
  input: Input;
  /** This frame's length in scene time. */
  seconds = 0;
  private frames = 0;
  private change: SceneChange<Name> | undefined;
  private readonly groups = new Map<string, Group<Instance>>();
  private readonly everything = new Set<Instance>();
  private readonly holding = new Set<string>();

  /** @param background What shows through gaps in the scenery. Without one, the scene beneath shows. */
  constructor(
    readonly name: Name,
    readonly background: Colour | undefined,
    world: World,
  ) {
    this.camera = new Camera(world.sceneWidth);
    this.random = world.random;
    this.ports = world.ports;
    this.input = restingInput(world.sceneWidth);
  }

  /** True throughout the first frame, and not again when the scene resumes. */
  get isStarting(): boolean {
    return this.frames === 1;
  }

  /** Every live instance, oldest first. */
  get instances(): ReadonlySet<Instance> {
    return this.everything;
  }

  /** Gives the scene an object, and the rules a hold on its instances. */
  declare<T extends Instance>(object: string, make: () => T): Group<T> {
    const group = new Group(make, this.everything);
    this.groups.set(object, group);
    return group;
  }

  group(object: string): Group<Instance> | undefined {
    return this.groups.get(object);
  }

  layOut(layout: readonly Placement[]): void {
    for (const { object, x, y, depth, size, angle = 0, layer = "base" } of layout) {
      const instance = this.group(object)?.create({ x, y });
      if (!instance) throw new Error(`The layout of "${this.name}" places "${object}", which it doesn't declare.`);
      Object.assign(instance, { depth, angle, layer });
      if (size) instance.resize(size);
    }
  }

  /** True in the first frame of each run of frames in which the condition holds. Ask it in every frame. */
  once(label: string, condition: boolean): boolean {
    const begins = condition && !this.holding.has(label);
    if (condition) this.holding.add(label);
    else this.holding.delete(label);
    return begins;
  }

  /** Like `push` and `pop`, this takes effect after the frame's rules. Of several requests in a frame the last wins. */
  replace(name: Name): void {
    this.change = { kind: "replace", name };
  }

  push(name: Name): void {
    this.change = { kind: "push", name };
  }

  pop(): void {
    this.change = { kind: "pop" };
  }

  /** One frame: time, then the instances, then the waits that are due, then the rules. */
  runFrame(realSeconds: number, input: Input, rules: () => void): SceneChange<Name> | undefined {
    this.frames += 1;
    this.change = undefined;
    this.input = input;
    this.seconds = realSeconds * this.timeScale;

    const tick: Tick = { seconds: this.seconds, input, random: this.random, camera: this.camera };
    this.timers.advance(this.seconds);
    for (const instance of this.everything) instance.advance(tick);
    this.waits.advance(this.seconds);
    rules();
    return this.change;
  }
}
