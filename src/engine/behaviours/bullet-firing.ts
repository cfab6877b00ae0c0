/** Firing shots of one or more bullets, no faster than a cooldown allows. Ammunition never runs out. */
import { type Point, polar } from "../geometry.ts";
import type { Group } from "../group.ts";
import type { Behaviour, Instance, Tick } from "../instance.ts";
import type { Random } from "../random.ts";
import { hasReached } from "../time.ts";

export interface FiringSettings {
  readonly cooldownSeconds: number;
  /** The bullets of one shot fan out evenly over this many degrees. */
  readonly arc: number;
}

export interface Volley {
  readonly bullets: number;
  /** Each bullet strays by up to this many degrees either way. */
  readonly angleSpread: number;
  /** Each bullet is up to this many pixels a second faster or slower. */
  readonly speedSpread: number;
}

export const SINGLE_SHOT: Volley = { bullets: 1, angleSpread: 0, speedSpread: 0 };

export class BulletFiring implements Behaviour {
  volley = SINGLE_SHOT;
  /** True from a shot to the end of its frame. */
  justFired = false;
  /** Below zero only in the frame in which the cooldown ran out: by how much that frame overshot. */
  private secondsToWait = 0;

  constructor(
    private readonly settings: FiringSettings,
    private readonly random: Random,
  ) {}

  fire(bullets: Group<Instance>, from: Point, angle: number, speed: number): void {
    if (!this.isReady) return;
    // The overshoot counts toward the next shot, or uneven frames would slow a held trigger down.
    this.secondsToWait += this.settings.cooldownSeconds;
    this.justFired = true;

    const { bullets: count, angleSpread, speedSpread } = this.volley;
    for (let index = 0; index < count; index++) {
      const fan = count > 1 ? (index / (count - 1) - 0.5) * this.settings.arc : 0;
      const bullet = bullets.create(from);
      bullet.angle = angle + fan + this.random.spread(angleSpread);
      bullet.velocity = polar(bullet.angle, speed + this.random.spread(speedSpread));
    }
  }

  advance({ seconds }: Tick): void {
    this.justFired = false;
    this.secondsToWait = this.isReady ? 0 : this.secondsToWait - seconds;
  }

  private get isReady(): boolean {
    return hasReached(0, this.secondsToWait);
  }
}
