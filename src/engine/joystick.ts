/** An on-screen stick. Its position is its centre. */
import type { Camera } from "./camera.ts";
import { type Direction, nearestDirection, type Ways } from "./directions.ts";
import { angleTo, clamp, distance, ORIGIN, type Point, polar } from "./geometry.ts";
import { Instance, type Tick } from "./instance.ts";
import type { Picture } from "./sprite.ts";

/** A push counts beyond this share of the way from the centre to the rim. */
const DEAD_ZONE = 0.4;
/** Thumbs land without looking, so a touch takes the stick from this many radii away. */
const GRAB_RADII = 1.5;

export class Joystick extends Instance {
  /** From the centre to the thumb, which stays within the rim. */
  thumbOffset = ORIGIN;

  constructor(
    readonly border: Picture,
    readonly thumb: Picture,
  ) {
    super(border, { x: 0.5, y: 0.5 });
  }

  private get radius(): number {
    return this.width / 2;
  }

  /** Where the stick is in the view. It never scrolls: in a narrow view it keeps its distance from the nearer edge. */
  centreInView({ viewWidth, sceneWidth }: Pick<Camera, "viewWidth" | "sceneWidth">): Point {
    const spare = viewWidth - sceneWidth;
    const narrowShift = this.x < sceneWidth / 2 ? 0 : spare;
    const x = this.x + (spare >= 0 ? spare / 2 : narrowShift);
    return { x: clamp(x, this.radius, viewWidth - this.radius), y: this.y };
  }

  direction(ways: Ways): Direction | undefined {
    if (distance(ORIGIN, this.thumbOffset) <= DEAD_ZONE * this.radius) return undefined;
    return nearestDirection(angleTo(ORIGIN, this.thumbOffset), ways);
  }

  /** A finger belongs to the stick on which it landed, so it keeps steering beyond the rim and into the next scene. */
  override advance(tick: Tick): void {
    super.advance(tick);
    const centre = this.centreInView(tick.camera);
    const finger = tick.input.touches.find(({ start }) => distance(start, centre) <= GRAB_RADII * this.radius)?.now;
    this.thumbOffset = finger
      ? polar(angleTo(centre, finger), Math.min(distance(centre, finger), this.radius))
      : ORIGIN;
  }
}
