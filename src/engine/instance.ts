/** One thing in a scene: where it is, what pushes it, and its behaviours. Each kind of object extends this. */
import type { Camera, Layer } from "./camera.ts";
import { angleTo, ORIGIN, type Point, polar, type Rect, rect, type Size } from "./geometry.ts";
import type { Input } from "./input.ts";
import type { Random } from "./random.ts";

/** What an instance is given to get through one frame. */
export interface Tick {
  readonly seconds: number;
  readonly input: Input;
  readonly random: Random;
  readonly camera: Camera;
}

export interface Behaviour {
  advance(tick: Tick): void;
}

/** A shift of the picture alone, which rules and hit boxes know nothing of. */
export interface Jolt extends Point {
  readonly angle: number;
}

export const NO_JOLT: Jolt = { x: 0, y: 0, angle: 0 };

export class Instance {
  /** The place of the origin. */
  x = 0;
  y = 0;
  width: number;
  height: number;
  /** Turning and mirroring are about the centre. */
  angle = 0;
  mirrored = false;
  visible = true;
  /** Higher is drawn over lower; of equal depths, the newer over the older. */
  depth = 0;
  layer: Layer = "base";
  jolt = NO_JOLT;
  /** A lasting motion, in pixels a second. */
  velocity = ORIGIN;
  /** Set by the group that holds the instance. */
  onRemove: (() => void) | undefined;
  private pushes = ORIGIN;
  private readonly behaviours: Behaviour[] = [];

  /** @param anchor Where the origin lies, as a share of the width and height. */
  constructor(
    size: Size,
    private readonly anchor: Point = ORIGIN,
  ) {
    this.width = size.width;
    this.height = size.height;
  }

  get centre(): Point {
    return { x: this.x + (0.5 - this.anchor.x) * this.width, y: this.y + (0.5 - this.anchor.y) * this.height };
  }

  /** The rectangle that the instance fills when it is not turned. */
  get frame(): Rect {
    const left = this.x - this.anchor.x * this.width;
    const top = this.y - this.anchor.y * this.height;
    return rect(left, top, left + this.width, top + this.height);
  }

  /** Whether this frame's pushes add up to anything. */
  get isPushed(): boolean {
    return this.pushes.x !== 0 || this.pushes.y !== 0;
  }

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  moveBy({ x, y }: Point, times = 1): void {
    this.x += x * times;
    this.y += y * times;
  }

  resize({ width, height }: Size): void {
    this.width = width;
    this.height = height;
  }

  /** Moves the instance at that speed in the next advance only. The pushes of one frame add up. */
  push(angle: number, speed: number): void {
    const { x, y } = polar(angle, speed);
    this.pushes = { x: this.pushes.x + x, y: this.pushes.y + y };
  }

  pushToward(target: Instance, speed: number): void {
    this.push(angleTo(this.centre, target.centre), speed);
  }

  /** Takes the instance out of its scene at once. Removing it again does nothing. */
  remove(): void {
    this.onRemove?.();
    this.onRemove = undefined;
  }

  advance(tick: Tick): void {
    this.moveBy(this.velocity, tick.seconds);
    this.moveBy(this.pushes, tick.seconds);
    this.pushes = ORIGIN;
    for (const behaviour of this.behaviours) behaviour.advance(tick);
  }

  protected attach<B extends Behaviour>(behaviour: B): B {
    this.behaviours.push(behaviour);
    return behaviour;
  }
}

export function remove(...lists: Iterable<Instance>[]): void {
  for (const list of lists) for (const instance of list) instance.remove();
}
