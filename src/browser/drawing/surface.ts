/** The canvas, addressed in logical pixels. Everything lands on whole pixels, and no picture is smoothed. */
import type { Camera, Layer } from "../../engine/camera.ts";
import type { Colour } from "../../engine/colour.ts";
import type { Point, Rect, Size } from "../../engine/geometry.ts";
import { radians } from "../../engine/geometry.ts";

/** A piece of an image, in that image's pixels. */
export interface Cutout extends Point, Size {
  readonly image: ImageBitmap;
}

export const css = ([red, green, blue]: Colour): string => `rgb(${red} ${green} ${blue})`;

export function available<Context>(context: Context | null): Context {
  if (!context) throw new Error("This browser can't draw on a canvas.");
  return context;
}

export class Surface {
  readonly context: CanvasRenderingContext2D;
  /** The X that is drawn at the canvas's left edge. */
  private viewLeft = 0;
  /** Canvas pixels for each pixel of the view, and for each of the layer that is being drawn. */
  private density = 1;
  private scale = 1;

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.context = available(canvas.getContext("2d", { alpha: false }));
  }

  /**
   * A screen with fewer pixels than the view gets a canvas of its own size: that is less to fill, and lettering set
   * at that size stays legible where dropping rows of it would not.
   */
  fit(view: Size, density: number): void {
    this.density = Math.min(1, density);
    const width = Math.round(view.width * this.density);
    const height = Math.round(view.height * this.density);
    if (this.canvas.width !== width || this.canvas.height !== height) Object.assign(this.canvas, { width, height });
    this.context.imageSmoothingEnabled = false;
  }

  /** What is drawn from now on is on that layer. */
  lookAt(layer: Layer, camera: Camera): void {
    this.viewLeft = camera.left(layer);
    this.scale = this.density * camera.zoom(layer);
  }

  fill(area: Rect, colour: Colour): void {
    this.context.fillStyle = css(colour);
    this.context.fillRect(...this.onCanvas(area));
  }

  /** Neighbouring areas meet without a seam. */
  stretch({ image, x, y, width, height }: Cutout, area: Rect): void {
    this.context.drawImage(image, x, y, width, height, ...this.onCanvas(area));
  }

  /** The size on the canvas is the same wherever it stands, so a moving picture doesn't wobble. */
  stamp({ image, x, y, width, height }: Cutout, centre: Point, size: Size, angle = 0, mirrored = false): void {
    const across = Math.round(size.width * this.scale);
    const down = Math.round(size.height * this.scale);
    const left = this.column(centre.x - size.width / 2);
    const top = this.row(centre.y - size.height / 2);
    const { context } = this;
    if (angle === 0 && !mirrored) {
      context.drawImage(image, x, y, width, height, left, top, across, down);
      return;
    }
    const cos = Math.cos(radians(angle));
    const sin = Math.sin(radians(angle));
    const flip = mirrored ? -1 : 1;
    context.setTransform(cos * flip, sin * flip, -sin, cos, left + across / 2, top + down / 2);
    context.drawImage(image, x, y, width, height, -across / 2, -down / 2, across, down);
    context.resetTransform();
  }

  /** Lets `paint` use the context in logical pixels from `origin`, magnified. */
  around(origin: Point, magnification: number, paint: (context: CanvasRenderingContext2D) => void): void {
    const scale = this.scale * magnification;
    this.context.setTransform(scale, 0, 0, scale, this.column(origin.x), this.row(origin.y));
    paint(this.context);
    this.context.resetTransform();
  }

  private column(x: number): number {
    return this.row(x) - this.row(this.viewLeft);
  }

  private row(y: number): number {
    return Math.round(Math.round(y) * this.scale);
  }

  private onCanvas({ left, top, right, bottom }: Rect): [x: number, y: number, width: number, height: number] {
    return [this.column(left), this.row(top), this.row(right) - this.row(left), this.row(bottom) - this.row(top)];
  }
}
