/** An instance that gives off a burst of particles from its position. */
import type { Colour } from "./colour.ts";
import { type Point, polar } from "./geometry.ts";
import { Instance, type Tick } from "./instance.ts";
import type { Random } from "./random.ts";
import type { Picture } from "./sprite.ts";

type Range = readonly [least: number, most: number];
type OverLife<T> = readonly [atBirth: T, atDeath: T];

export interface EmitterDefinition {
  readonly picture: Picture;
  /** Particles in one burst. */
  readonly total: number;
  readonly mostAlive: number;
  readonly perSecond: number;
  /** Particles start within this many pixels of the emitter. */
  readonly radius: number;
  readonly directions: Range;
  readonly speed: Range;
  readonly lifeSeconds: Range;
  readonly colour: OverLife<Colour>;
  /** From 0 to 255. */
  readonly opacity: OverLife<number>;
  /** Per cent of the picture. */
  readonly size: OverLife<number>;
  readonly particleAngle: number;
  readonly depth: number;
}

/** It flies in a straight line, whatever its emitter does afterwards. */
export interface Particle {
  readonly start: Point;
  readonly velocity: Point;
  readonly lifeSeconds: number;
  ageSeconds: number;
}

export class Emitter extends Instance {
  particles: Particle[] = [];
  /** A persistent emitter stays when it is spent and bursts again when started. Any other removes itself. */
  persistent = false;
  private emitting = true;
  private unspent: number;
  private secondsToNext = 0;

  constructor(readonly definition: EmitterDefinition) {
    super({ width: 0, height: 0 });
    this.unspent = definition.total;
    this.depth = definition.depth;
  }

  start(): void {
    this.emitting = true;
    if (this.persistent) this.unspent = this.definition.total;
  }

  stop(): void {
    this.emitting = false;
  }

  override advance(tick: Tick): void {
    super.advance(tick);
    for (const particle of this.particles) particle.ageSeconds += tick.seconds;
    this.particles = this.particles.filter(({ ageSeconds, lifeSeconds }) => ageSeconds < lifeSeconds);

    this.secondsToNext -= tick.seconds;
    while (this.secondsToNext < 0 && this.canEmit) {
      this.emit(tick.random);
      this.secondsToNext += 1 / this.definition.perSecond;
    }
    // Time spent unable to emit is not made up for afterwards.
    this.secondsToNext = Math.max(this.secondsToNext, 0);

    if (!this.persistent && this.unspent === 0 && this.particles.length === 0) this.remove();
  }

  private get canEmit(): boolean {
    return this.emitting && this.unspent > 0 && this.particles.length < this.definition.mostAlive;
  }

  private emit(random: Random): void {
    const { radius, directions, speed, lifeSeconds } = this.definition;
    const offset = polar(random.between(0, 360), random.between(0, radius));
    this.unspent -= 1;
    this.particles.push({
      start: { x: this.x + offset.x, y: this.y + offset.y },
      velocity: polar(random.between(...directions), random.between(...speed)),
      lifeSeconds: random.between(...lifeSeconds),
      ageSeconds: 0,
    });
  }
}
