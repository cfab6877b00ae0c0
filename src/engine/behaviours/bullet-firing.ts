/** Firing shots of one or more bullets, no faster than a cooldown allows. Ammunition never runs out. */
import { type Point, polar } from "../geometry.ts";
import type { Group } from "../group.ts";
import type { Behaviour, Instance, Tick } from "../instance.ts";
import type { Random } from "../random.ts";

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

/** Browsers blur their clocks. Without this allowance, a shot due on a frame would often slip to the next. */
const JITTER_SECONDS = 0.002;

export class BulletFiring implements Behaviour {
  volley = SINGLE_SHOT;
  /** True from a shot to the end of its frame. */
  justFired = false;
  private secondsSinceShot = Infinity;

  constructor(
    private readonly settings: FiringSettings,
    private readonly random: Random,
  ) {}

  fire(bullets: Group<Instance>, from: Point, angle: number, speed: number): void {
    if (this.secondsSinceShot < this.settings.cooldownSeconds - JITTER_SECONDS) return;
    this.secondsSinceShot = 0;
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
    this.secondsSinceShot += seconds;
  }
}
