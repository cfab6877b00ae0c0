/** Which part of a scene is in view. The view is as high as the scene, so the camera only ever moves sideways. */
import { clamp, lerp, type Rect } from "./geometry.ts";

/**
 * The base layer scrolls with the camera, and "UI" stays centred in the view. So does "HUD", but a narrow view shrinks
 * it to fit, toward the top edge, instead of cutting off its sides.
 */
export type Layer = "base" | "UI" | "HUD";

/** The camera looks to where its target will be this much later. */
const LEAD_SECONDS = 0.15;
/** How fast the lead settles, per second, so that the picture doesn't jump when the target starts or stops. */
const LEAD_EASING = 6;

export class Camera {
  viewWidth: number;
  private centreX: number;
  private lead = 0;

  /** @param sceneWidth The width that the layouts are made for. */
  constructor(readonly sceneWidth: number) {
    this.viewWidth = sceneWidth;
    this.centreX = sceneWidth / 2;
  }

  /** The X, on that layer, of the view's left edge. */
  left(layer: Layer): number {
    return (layer === "base" ? this.centreX : this.sceneWidth / 2) - this.viewWidth / 2 / this.zoom(layer);
  }

  /** How many of the view's pixels show one of that layer's. */
  zoom(layer: Layer): number {
    return layer === "HUD" ? Math.min(1, this.viewWidth / this.sceneWidth) : 1;
  }

  /** Centres on a moving target without showing anything beyond the limits; a wider view is centred on them. */
  follow(x: number, speedX: number, limits: Rect, seconds: number): void {
    this.lead = lerp(this.lead, speedX * LEAD_SECONDS, Math.min(1, LEAD_EASING * seconds));
    const reach = Math.min(this.viewWidth, limits.right - limits.left) / 2;
    this.centreX = clamp(x + this.lead, limits.left + reach, limits.right - reach);
  }
}
