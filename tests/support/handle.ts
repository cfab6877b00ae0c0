/** A live view of one instance, whatever its kind. */
import { Emitter } from "../../src/engine/emitter.ts";
import type { Point } from "../../src/engine/geometry.ts";
import type { Instance } from "../../src/engine/instance.ts";
import { Sprite } from "../../src/engine/sprite.ts";
import { Text } from "../../src/engine/text.ts";
import { TextField } from "../../src/engine/text-field.ts";
import { ValueBar } from "../../src/engine/value-bar.ts";
import { Enemy, Golem } from "../../src/project/objects/foes.ts";
import { Gun, Hero } from "../../src/project/objects/hero.ts";

/**
 * Every getter reads the wrapped instance anew, so a handle kept across game steps shows the
 * present state. Asking for something that the kind lacks gives "", false or 0, whereas setting
 * health or typing throws.
 */
export class Handle {
  constructor(readonly instance: Instance) {}

  get x(): number {
    return this.instance.x;
  }

  get y(): number {
    return this.instance.y;
  }

  /**
   * A text's size is multiplied by its scale: 100 wide at scale 2 reads as 200. Other kinds use a
   * factor of 1.
   */
  get width(): number {
    return this.instance.width * this.scale;
  }

  get height(): number {
    return this.instance.height * this.scale;
  }

  get centre(): Point {
    return this.instance.centre;
  }

  get angle(): number {
    return this.instance.angle;
  }

  get mirrored(): boolean {
    return this.instance.mirrored;
  }

  get visible(): boolean {
    return this.instance.visible;
  }

  get animation(): string {
    return this.instance instanceof Sprite ? this.instance.animation : "";
  }

  /** What a text shows, what a field holds, or a bar's label. */
  get text(): string {
    const { instance } = this;
    return instance instanceof Text || instance instanceof TextField || instance instanceof ValueBar
      ? instance.text
      : "";
  }

  get blinking(): boolean {
    const { instance } = this;
    return (instance instanceof Hero || instance instanceof Gun) && instance.blink.isBlinking;
  }

  /** For a bar, the value that it shows. */
  get health(): number {
    // Zero is ambiguous: either the value has run out or this kind has no gauge.
    return this.gauge?.value ?? 0;
  }

  set health(value: number) {
    if (!this.gauge) throw new Error("This instance has no health.");
    this.gauge.value = value;
  }

  get particles(): number {
    return this.instance instanceof Emitter ? this.instance.particles.length : 0;
  }

  /**
   * Sets the instance's own x and y, which need not be its centre; `beside` in levels.ts subtracts
   * the centre's offset for that reason.
   */
  moveTo(x: number, y: number): void {
    this.instance.moveTo({ x, y });
  }

  remove(): void {
    this.instance.remove();
  }

  /**
   * Assigns the whole text instead of appending: typing "ab" and then "c" assigns just "c".
   */
  type(text: string): void {
    if (!(this.instance instanceof TextField)) throw new Error("Only a text field can be typed into.");
    this.instance.text = text;
  }

  private get scale(): number {
    return this.instance instanceof Text ? this.instance.scale : 1;
  }

  /**
   * Hands back the object that holds the value, not the number, so that the health setter can
   * write through it. A bar is its own gauge.
   */
  private get gauge(): { value: number } | undefined {
    const { instance } = this;
    if (instance instanceof ValueBar) return instance;
    return instance instanceof Hero || instance instanceof Enemy || instance instanceof Golem
      ? instance.health
      : undefined;
  }
}
