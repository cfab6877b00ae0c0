/** Plays the real game without a browser, for tests and benchmarks. */
import { angleOf, DIRECTIONS } from "../../src/engine/directions.ts";
import { type Point, polar } from "../../src/engine/geometry.ts";
import { KEYS, type Key, OFF_SCREEN, type Touch } from "../../src/engine/input.ts";
import type { Instance } from "../../src/engine/instance.ts";
import { Joystick } from "../../src/engine/joystick.ts";
import type { Sound } from "../../src/engine/ports.ts";
import { createGame, type Game } from "../../src/game.ts";
import { SCREEN } from "../../src/project/chamber.ts";
import { launchState, type RunVariable } from "../../src/project/run-state.ts";
import { toSceneName } from "../../src/project/scene-names.ts";
import { DEFAULT_SETTINGS } from "../../src/project/settings.ts";
import { Handle } from "./handle.ts";
import { RecordingAdverts, RecordingLeaderboard, RecordingSpeaker } from "./recorders.ts";

export type { Handle };

export interface GameOptions {
  /** The first scene unless given. */
  scene?: string;
  seed?: number;
  /** Run state by name: { CarriedHealth: 3 }. */
  state?: Record<string, number>;
  adUnit?: string;
}

const isRunVariable = (name: string): name is RunVariable => name in launchState();

function runVariable(name: string): RunVariable {
  if (!isRunVariable(name)) throw new Error(`The run state has no "${name}".`);
  return name;
}

function oneOf<Name extends string>(known: readonly Name[], name: string): Name {
  const found = known.find((candidate) => candidate === name);
  if (!found) throw new Error(`"${name}" is none of ${known.join(", ")}.`);
  return found;
}

export class Driver {
  readonly speaker = new RecordingSpeaker();
  readonly leaderboard = new RecordingLeaderboard();
  readonly adverts = new RecordingAdverts();
  readonly game: Game;
  /** In logical pixels: 1440 at 4:3, 2520 at 21:9. */
  viewWidth = SCREEN.right;
  /** In the view; null while it is on something that covers the game. */
  pointer: Point | null = OFF_SCREEN;
  private pressed = false;
  private keys: ReadonlySet<Key> = new Set();
  private thumbs: (Touch & { stick: string })[] = [];
  private readonly handles = new WeakMap<Instance, Handle>();

  constructor({ scene = DEFAULT_SETTINGS.firstScene, seed = 1, state = {}, adUnit = "" }: GameOptions) {
    this.game = createGame(this, { ...DEFAULT_SETTINGS, firstScene: toSceneName(scene), adUnit }, seed);
    for (const [name, value] of Object.entries(state)) this.setState(name, value);
  }

  step(frames = 1, seconds = 1 / 60): void {
    for (let frame = 0; frame < frames; frame++) {
      const { viewWidth, keys, thumbs: touches, pointer, pressed } = this;
      this.pressed = false;
      this.game.step(seconds, { viewWidth, keys, touches, pointer, pressed });
    }
  }

  /** The top of the stack. */
  get scene(): string {
    return this.game.current.name;
  }

  /** All played so far, by the rule's name for it. */
  get sounds(): Sound[] {
    return this.speaker.sounds;
  }

  state(name: string): number {
    return this.game.shared.run[runVariable(name)];
  }

  setState(name: string, value: number): void {
    this.game.shared.run[runVariable(name)] = value;
  }

  /** Live instances, oldest first; none for an unknown name. */
  all(object: string): Handle[] {
    return this.game.current.group(object)?.all.map((instance) => this.handleOf(instance)) ?? [];
  }

  /** The oldest live instance, which must exist. */
  one(object: string): Handle {
    const [handle] = this.all(object);
    if (!handle) throw new Error(`"${this.scene}" has no instance of "${object}".`);
    return handle;
  }

  spawn(object: string, x: number, y: number): Handle {
    const instance = this.game.current.group(object)?.create({ x, y });
    if (!instance) throw new Error(`"${this.scene}" has no object "${object}".`);
    return this.handleOf(instance);
  }

  /** Just these from now on. */
  hold(...keys: string[]): void {
    this.keys = new Set(keys.map((key) => oneOf(KEYS, key)));
  }

  /** Puts a thumb on the stick and drags it to the rim; null lets go. */
  push(stick: string, direction: string | null): void {
    // The levels spell their sticks in different cases, and one thumb may be held from level to level.
    this.thumbs = this.thumbs.filter((thumb) => thumb.stick.toLowerCase() !== stick.toLowerCase());
    if (direction === null) return;
    const { instance } = this.one(stick);
    if (!(instance instanceof Joystick)) throw new Error(`"${stick}" is not a stick.`);
    const start = instance.centreInView({ sceneWidth: SCREEN.right, viewWidth: this.viewWidth });
    const drag = polar(angleOf(oneOf(DIRECTIONS, direction)), instance.width / 2);
    this.thumbs.unshift({ stick, start, now: { x: start.x + drag.x, y: start.y + drag.y } });
  }

  /** Starts a touch or a click, where the pointer is unless given. */
  press(at = this.pointer): void {
    this.pointer = at;
    this.pressed = true;
  }

  private handleOf(instance: Instance): Handle {
    const handle = this.handles.get(instance) ?? new Handle(instance);
    this.handles.set(instance, handle);
    return handle;
  }
}

/** Lays the scene out; no frame has run yet. */
export const startGame = (options: GameOptions = {}): Driver => new Driver(options);
