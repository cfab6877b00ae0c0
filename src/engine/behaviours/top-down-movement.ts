/** Walking in eight directions, by the arrow keys or by presses that rules make. The walker is not turned. */
import { type Direction, STEPS } from "../directions.ts";
import { angleTo, ORIGIN, type Point, polar } from "../geometry.ts";
import type { Behaviour, Instance, Tick } from "../instance.ts";

const ARROW_KEYS = ["Up", "Down", "Left", "Right"] as const;

/** In pixels a second, and a second squared. */
export interface MovementSettings {
  readonly topSpeed: number;
  readonly acceleration: number;
  readonly deceleration: number;
}

export class TopDownMovement implements Behaviour {
  topSpeed: number;
  /** Whether the last advance moved the walker. While time stands still it doesn't. */
  isMoving = false;
  private speed = 0;
  private heading = 0;
  private readonly pressed = new Set<Direction>();

  constructor(
    private readonly walker: Instance,
    private readonly settings: MovementSettings,
  ) {
    this.topSpeed = settings.topSpeed;
  }

  get velocity(): Point {
    return polar(this.heading, this.speed);
  }

  /** Holds that direction's arrow key, or keys, for the next advance only. */
  press(direction: Direction): void {
    this.pressed.add(direction);
  }

  advance({ seconds, input }: Tick): void {
    for (const key of ARROW_KEYS) if (input.keys.has(key)) this.press(key);
    const step = { x: this.pull("x"), y: this.pull("y") };
    this.pressed.clear();

    if (step.x === 0 && step.y === 0) {
      this.speed = Math.max(0, this.speed - this.settings.deceleration * seconds);
    } else {
      this.speed = Math.min(this.topSpeed, this.speed + this.settings.acceleration * seconds);
      this.heading = angleTo(ORIGIN, step);
    }
    this.walker.moveBy(this.velocity, seconds);
    this.isMoving = this.speed * seconds > 0;
  }

  /** -1, 0 or 1. Opposite presses cancel, and a key pressed twice over counts once. */
  private pull(axis: "x" | "y"): number {
    const steps = [...this.pressed].map((direction) => STEPS[direction][axis]);
    return Number(steps.includes(1)) - Number(steps.includes(-1));
  }
}
