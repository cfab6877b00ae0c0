/** Finds pictures in the atlas by their resource names, and keeps the tinted copies that particles are drawn with. */
import places from "../../../assets/atlas.json";
import type { Colour } from "../../engine/colour.ts";
import type { EmitterDefinition } from "../../engine/emitter.ts";
import { lerp } from "../../engine/geometry.ts";
import type { Picture } from "../../engine/sprite.ts";
import { available, type Cutout, css } from "./surface.ts";

/** A particle's colour changes in this many steps. In under a second, more can't be seen. */
const TINTS = 8;

const blend = (from: Colour, to: Colour, share: number): Colour => [
  lerp(from[0], to[0], share),
  lerp(from[1], to[1], share),
  lerp(from[2], to[2], share),
];

export class Atlas {
  private readonly cutouts = new Map<string, Cutout>();
  private readonly tints = new Map<EmitterDefinition, Cutout[]>();

  constructor(image: ImageBitmap) {
    for (const [name, [x = 0, y = 0, width = 0, height = 0]] of Object.entries(places)) {
      this.cutouts.set(name, { image, x, y, width, height });
    }
  }

  find({ name }: Picture): Cutout {
    const cutout = this.cutouts.get(name);
    if (!cutout) throw new Error(`The atlas has no picture "${name}".`);
    return cutout;
  }

  /** @param life How far through its life the particle is, from 0 up to 1. */
  particle(effect: EmitterDefinition, life: number): Cutout {
    let tints = this.tints.get(effect);
    if (!tints) {
      tints = [];
      this.tints.set(effect, tints);
    }
    const step = Math.floor(life * TINTS);
    tints[step] ??= this.tinted(effect, blend(...effect.colour, step / (TINTS - 1)));
    return tints[step];
  }

  /** The copy is only as large as the particle ever grows. */
  private tinted({ picture, size }: EmitterDefinition, colour: Colour): Cutout {
    const source = this.find(picture);
    const width = Math.ceil((picture.width * Math.max(...size)) / 100);
    const height = Math.ceil((picture.height * Math.max(...size)) / 100);
    const canvas = new OffscreenCanvas(width, height);
    const context = available(canvas.getContext("2d"));
    const copy = () =>
      context.drawImage(source.image, source.x, source.y, source.width, source.height, 0, 0, width, height);

    context.imageSmoothingEnabled = false;
    copy();
    context.globalCompositeOperation = "multiply";
    context.fillStyle = css(colour);
    context.fillRect(0, 0, width, height);
    // Multiplying has filled the transparent parts too; this cuts the shape out again.
    context.globalCompositeOperation = "destination-in";
    copy();
    // Hundreds are drawn in a frame, and a bitmap is quicker to draw than a canvas.
    return { image: canvas.transferToImageBitmap(), x: 0, y: 0, width, height };
  }
}
