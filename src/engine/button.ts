/** A captioned sprite that acts when the pointer comes onto it. No press is needed. */
import { contains, type Point } from "./geometry.ts";
import type { Tick } from "./instance.ts";
import { Sprite, type SpriteDefinition } from "./sprite.ts";
import type { TextStyle } from "./text.ts";

export interface Caption {
  readonly text: string;
  readonly style: TextStyle;
  /** The middle of the caption, in pixels of the picture. */
  readonly at: Point;
}

export class Button extends Sprite {
  underPointer = false;
  /** True for one frame each time the pointer comes onto the button. */
  activated = false;
  /**
   * A pointer that was resting here before the button appeared, or was uncovered, hasn't chosen it: it must press, or
   * be seen elsewhere first.
   */
  private state: "dormant" | "armed" | "spent" = "dormant";

  constructor(
    definition: SpriteDefinition,
    readonly caption: Caption,
  ) {
    super(definition);
  }

  override advance(tick: Tick): void {
    super.advance(tick);
    const { pointer, pressed } = tick.input;
    const viewLeft = tick.camera.left(this.layer);
    this.underPointer = pointer !== null && contains(this.frame, { x: pointer.x + viewLeft, y: pointer.y });
    this.activated = this.underPointer && (this.state === "armed" || (this.state === "dormant" && pressed));
    if (this.activated) this.state = "spent";
    else if (!this.underPointer) this.state = pointer ? "armed" : "dormant";
  }
}
