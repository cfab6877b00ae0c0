/** Hiding and showing an instance in turn for a while. It always ends shown. */
import type { Behaviour, Instance, Tick } from "../instance.ts";
import { hasReached, periodsIn } from "../time.ts";

export class Blink implements Behaviour {
  /** True from the very moment a blink starts. */
  isBlinking = false;
  private elapsed = 0;
  private duration = 0;

  constructor(
    private readonly owner: Instance,
    private readonly halfPeriodSeconds: number,
  ) {}

  start(seconds: number): void {
    this.isBlinking = true;
    this.elapsed = 0;
    this.duration = seconds;
    this.owner.visible = false;
  }

  advance({ seconds }: Tick): void {
    if (!this.isBlinking) return;
    this.elapsed += seconds;
    this.isBlinking = !hasReached(this.elapsed, this.duration);
    this.owner.visible = !this.isBlinking || periodsIn(this.elapsed, this.halfPeriodSeconds) % 2 === 1;
  }
}
