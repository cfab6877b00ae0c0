/** Shaking an instance's picture. Its true position and angle are untouched, so a shake leaves no drift. */
import { type Behaviour, type Instance, NO_JOLT, type Tick } from "../instance.ts";
import { hasReached, periodsIn } from "../time.ts";

export interface ShakeSettings {
  readonly seconds: number;
  /** How far it swings either way, in pixels and degrees. */
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  /** The time from one swing to the next. */
  readonly swingSeconds: number;
}

export class Shake implements Behaviour {
  private settings: ShakeSettings | undefined;
  private elapsed = 0;
  private endsAt = 0;

  constructor(private readonly owner: Instance) {}

  /** Asked again while it runs, the shake keeps its rhythm and lasts longer. */
  start(settings: ShakeSettings): void {
    if (!this.settings) this.elapsed = 0;
    this.settings = settings;
    this.endsAt = this.elapsed + settings.seconds;
  }

  advance({ seconds }: Tick): void {
    if (!this.settings) return;
    this.elapsed += seconds;
    if (hasReached(this.elapsed, this.endsAt)) {
      this.settings = undefined;
      this.owner.jolt = NO_JOLT;
      return;
    }
    const { x, y, angle, swingSeconds } = this.settings;
    const swing = periodsIn(this.elapsed, swingSeconds);
    // The vertical swings come at half the pace, so that it rattles instead of sliding along one diagonal.
    const side = swing % 2 === 0 ? 1 : -1;
    const rise = swing % 4 < 2 ? 1 : -1;
    this.owner.jolt = { x: x * side, y: y * rise, angle: angle * side };
  }
}
