/** Taking one of an instance's numbers to a target over time. It keeps the target afterwards. */
import { lerp } from "../geometry.ts";
import type { Behaviour, Tick } from "../instance.ts";
import { hasReached } from "../time.ts";

/** Maps the share of the time that has passed to the share of the way that is done. */
export type Easing = (progress: number) => number;

export const linear: Easing = (progress) => progress;

/** A ball dropped on the target: one fall, then three bounces, each half as long and so a quarter as high. */
export const easeOutBounce: Easing = (progress) => {
  const FLIGHT_IN_FALLS = 1 + 1 + 0.5 + 0.25;
  // The fall is the second half of a bounce, so time is counted from where that bounce would have begun.
  let time = progress * FLIGHT_IN_FALLS + 1;
  let bounce = 2;
  while (time > bounce) {
    time -= bounce;
    bounce /= 2;
  }
  return 1 - time * (bounce - time);
};

interface Run<Property> {
  readonly property: Property;
  readonly from: number;
  readonly to: number;
  readonly seconds: number;
  readonly easing: Easing;
  elapsed: number;
}

export class Tween<Property extends string> implements Behaviour {
  private run: Run<Property> | undefined;

  constructor(private readonly owner: Record<Property, number>) {}

  /** Takes over from a tween that is still running. */
  start(property: Property, to: number, easing: Easing, milliseconds: number): void {
    this.run = { property, from: this.owner[property], to, seconds: milliseconds / 1000, easing, elapsed: 0 };
  }

  advance(tick: Tick): void {
    if (!this.run) return;
    this.run.elapsed += tick.seconds;
    const { property, from, to, seconds, easing, elapsed } = this.run;
    const finished = hasReached(elapsed, seconds);
    this.owner[property] = finished ? to : lerp(from, to, easing(elapsed / seconds));
    if (finished) this.run = undefined;
  }
}
