/** A bar that shows a value out of a maximum, and for a moment what it has just lost. */
import { clamp, type Point } from "./geometry.ts";
import { Instance, type Tick } from "./instance.ts";
import type { Picture } from "./sprite.ts";
import type { TextStyle } from "./text.ts";
import { hasReached } from "./time.ts";

export interface ValueBarDefinition {
  readonly value: number;
  readonly maximum: number;
  /** How long the buffer fill shows the earlier, higher value after a drop. */
  readonly bufferSeconds: number;
  readonly panel: Picture;
  /** The panel's edges, in pixels, which keep their size when it is stretched. The fills lie inside them. */
  readonly edge: Point;
  readonly bufferFill: Picture;
  readonly fill: Picture;
  readonly label: TextStyle;
}

export class ValueBar extends Instance {
  private current: number;
  private earlier: number;
  private secondsSinceDrop = 0;

  constructor(readonly definition: ValueBarDefinition) {
    super(definition.panel);
    this.current = definition.value;
    this.earlier = definition.value;
  }

  get value(): number {
    return this.current;
  }

  set value(value: number) {
    if (value < this.current) {
      this.earlier = this.bufferValue;
      this.secondsSinceDrop = 0;
    }
    this.current = clamp(value, 0, this.definition.maximum);
  }

  get bufferValue(): number {
    const lapsed = hasReached(this.secondsSinceDrop, this.definition.bufferSeconds);
    return lapsed ? this.current : Math.max(this.earlier, this.current);
  }

  get text(): string {
    return `${this.current} / ${this.definition.maximum}`;
  }

  /** Shows the value without presenting it as a loss. */
  startAt(value: number): void {
    this.value = value;
    this.earlier = this.current;
  }

  override advance(tick: Tick): void {
    super.advance(tick);
    this.secondsSinceDrop += tick.seconds;
  }
}
