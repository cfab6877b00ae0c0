/** An instance that shows animated pictures, and has named points and a hit box. */
import { cornersOf, grown, ORIGIN, type Point, polar, type Rect, rect, type Size } from "./geometry.ts";
import { Instance, type Tick } from "./instance.ts";
import { periodsIn } from "./time.ts";

/** A resource name with the picture's own size. */
export interface Picture extends Size {
  readonly name: string;
}

export interface Animation {
  /** All of a sprite's frames are of one size. */
  readonly frames: readonly [Picture, ...Picture[]];
  readonly frameSeconds: number;
  /** One that doesn't loop stays on its last frame, and has then finished. */
  readonly loops: boolean;
}

/** Origin, points and hit box are in pixels of the picture, and stretch with it. */
export interface SpriteDefinition<AnimationName extends string = string> {
  readonly animations: Readonly<Record<AnimationName, Animation>>;
  readonly firstAnimation: NoInfer<AnimationName>;
  /** The top left corner unless given. */
  readonly origin?: Point;
  /** A convex polygon; the whole frame unless given. */
  readonly hitBox?: readonly Point[];
  /** The picture's own size unless given. */
  readonly size?: Size;
  /** The depth of the instances that rules create. */
  readonly depth?: number;
}

export class Sprite<AnimationName extends string = string> extends Instance {
  private shown: AnimationName;
  private shownSeconds = 0;
  private readonly pictureSize: Size;
  private readonly outline: readonly Point[];

  constructor(private readonly definition: SpriteDefinition<AnimationName>) {
    const { animations, firstAnimation, origin = ORIGIN, hitBox, size, depth = 0 } = definition;
    const [picture] = animations[firstAnimation].frames;
    super(size ?? picture, { x: origin.x / picture.width, y: origin.y / picture.height });
    this.shown = firstAnimation;
    this.pictureSize = picture;
    this.outline = hitBox ?? cornersOf(rect(0, 0, picture.width, picture.height));
    this.depth = depth;
  }

  get animation(): AnimationName {
    return this.shown;
  }

  /** Asking for the animation that is already shown doesn't restart it. */
  set animation(name: AnimationName) {
    if (name === this.shown) return;
    this.shown = name;
    this.shownSeconds = 0;
  }

  get animationFinished(): boolean {
    const { frames, frameSeconds, loops } = this.definition.animations[this.shown];
    return !loops && periodsIn(this.shownSeconds, frameSeconds) >= frames.length;
  }

  get picture(): Picture {
    const { frames, frameSeconds, loops } = this.definition.animations[this.shown];
    const passed = periodsIn(this.shownSeconds, frameSeconds);
    return frames[loops ? passed % frames.length : Math.min(passed, frames.length - 1)] ?? frames[0];
  }

  /** A rectangle that holds the whole sprite, with room to spare if it is turned. Far cheaper than the hit box. */
  get bounds(): Rect {
    return this.angle === 0 ? this.frame : grown(this.frame, Math.max(this.width, this.height) / 2);
  }

  /** The hit box as it lies in the scene. */
  get hitBox(): Point[] {
    return this.outline.map((corner) => this.inScene(corner));
  }

  /** Where a point of the picture lies in the scene. */
  inScene(point: Point): Point {
    const along = (point.x / this.pictureSize.width - 0.5) * (this.mirrored ? -this.width : this.width);
    const across = (point.y / this.pictureSize.height - 0.5) * this.height;
    const { x, y } = this.centre;
    const turn = polar(this.angle, 1);
    return { x: x + along * turn.x - across * turn.y, y: y + along * turn.y + across * turn.x };
  }

  override advance(tick: Tick): void {
    super.advance(tick);
    this.shownSeconds += tick.seconds;
  }
}
