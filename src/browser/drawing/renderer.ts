/** Draws a scene: each layer from its lowest instance to its highest. */
import { Button } from "../../engine/button.ts";
import type { Camera, Layer } from "../../engine/camera.ts";
import { Emitter } from "../../engine/emitter.ts";
import { intersects, lerp } from "../../engine/geometry.ts";
import type { Instance } from "../../engine/instance.ts";
import { Joystick } from "../../engine/joystick.ts";
import type { Scene } from "../../engine/scene.ts";
import { Sprite } from "../../engine/sprite.ts";
import { Text } from "../../engine/text.ts";
import { ValueBar } from "../../engine/value-bar.ts";
import { IN_SIGHT, ROOM_PICTURE_AREA } from "../../project/chamber.ts";
import { BLACK } from "../../project/objects/colours.ts";
import { VIEW_HEIGHT } from "../stage.ts";
import { Atlas } from "./atlas.ts";
import { drawBar } from "./bar.ts";
import { drawLabel, drawText } from "./lettering.ts";
import { Surface } from "./surface.ts";

/**
 * Opacities run from 0 to this, while the canvas takes an alpha from 0 to 1.
 */
const OPAQUE = 255;

/**
 * Keep one for as long as the canvas is in use: its atlas holds the tinted particles, which a new
 * one would have to make again.
 */
export class Renderer {
  private readonly surface: Surface;
  private readonly atlas: Atlas;

  constructor(canvas: HTMLCanvasElement, atlasImage: ImageBitmap) {
    this.surface = new Surface(canvas);
    this.atlas = new Atlas(atlasImage);
  }

  /** @param density How many of the screen's own pixels show one logical pixel. */
  draw(scene: Scene, density: number): void {
    const { surface } = this;
    const { camera, background = BLACK } = scene;
    // Sorted once for all three layers. The sort is stable, so instances of equal depth stay in
    // the scene's order, and the spread leaves the scene's own collection untouched.
    const visible = [...scene.instances].filter((instance) => instance.visible).sort((a, b) => a.depth - b.depth);

    // Must come before `lookAt`, which works out its scale from the density that is set here.
    surface.fit({ width: camera.viewWidth, height: VIEW_HEIGHT }, density);
    surface.lookAt("base", camera);
    // Nothing else clears the canvas, so these fills also wipe away the previous frame.
    surface.fill(IN_SIGHT, BLACK);
    surface.fill(ROOM_PICTURE_AREA, background);
    this.drawLayer("base", visible, camera);
    // However wide the screen, there is only black on either side of the room.
    surface.fill({ ...IN_SIGHT, left: IN_SIGHT.left - camera.viewWidth, right: IN_SIGHT.left }, BLACK);
    // Both strips are in the base layer's coordinates, and rely on `drawLayer` having left the
    // surface looking at that layer. They come after its instances, to cover whatever sticks out
    // of the room.
    surface.fill({ ...IN_SIGHT, left: IN_SIGHT.right, right: IN_SIGHT.right + camera.viewWidth }, BLACK);
    // Drawn after the black strips, so that these two layers can lie on top of them.
    this.drawLayer("HUD", visible, camera);
    this.drawLayer("UI", visible, camera);
  }

  /**
   * Keeps the order it is given, so `instances` must already be sorted by depth. A `Button` is
   * drawn through the `Sprite` branch, and an instance of none of these classes draws nothing.
   */
  private drawLayer(layer: Layer, instances: readonly Instance[], camera: Camera): void {
    this.surface.lookAt(layer, camera);
    for (const instance of instances) {
      if (instance.layer !== layer) continue;
      if (instance instanceof Sprite) this.drawSprite(instance);
      else if (instance instanceof Emitter) this.drawParticles(instance);
      else if (instance instanceof Text) drawText(this.surface, instance, instance);
      else if (instance instanceof ValueBar) drawBar(this.surface, this.atlas, instance);
      else if (instance instanceof Joystick) this.drawStick(instance, camera);
    }
  }

  private drawSprite(sprite: Sprite): void {
    if (!intersects(sprite.bounds, IN_SIGHT)) return;
    const { picture, centre, jolt, angle, mirrored } = sprite;
    // The jolt shifts and turns only what is drawn; the sprite's own centre and angle stay as they
    // were.
    const at = { x: centre.x + jolt.x, y: centre.y + jolt.y };
    this.surface.stamp(this.atlas.find(picture), at, sprite, angle + jolt.angle, mirrored);
    // The caption follows its own picture at once, so a higher sprite in the same layer covers
    // both.
    if (sprite instanceof Button) {
      const { text, style, at: middle } = sprite.caption;
      drawLabel(this.surface, text, style, sprite.inScene(middle));
    }
  }

  /**
   * Positions are worked out afresh from start, velocity and age: from x 100 at 40 a second, a
   * particle 0.5 seconds old is at 120.
   */
  private drawParticles({ definition, particles }: Emitter): void {
    const { picture, opacity, size, particleAngle } = definition;
    const { context } = this.surface;
    for (const { start, velocity, ageSeconds, lifeSeconds } of particles) {
      // Has to stay below 1, since the atlas turns it into one of 8 tints, numbered 0 to 7, and 1
      // would give 8.
      const life = ageSeconds / lifeSeconds;
      // Sizes are percentages: going from 100 to 50, a particle halfway through its life is drawn
      // at 0.75.
      const scale = lerp(...size, life) / 100;
      context.globalAlpha = lerp(...opacity, life) / OPAQUE;
      this.surface.stamp(
        this.atlas.particle(definition, life),
        { x: start.x + velocity.x * ageSeconds, y: start.y + velocity.y * ageSeconds },
        { width: picture.width * scale, height: picture.height * scale },
        particleAngle,
      );
    }
    // The alpha belongs to the shared context, so without this everything drawn next would be as
    // faint as the last particle.
    context.globalAlpha = 1;
  }

  /**
   * The stick's place is fixed in the view, but `stamp` expects scene coordinates and takes the
   * layer's left edge off again. Adding it here cancels that out: 100 in a view that starts at 300
   * becomes 400. Y needs no such step, as the surface shifts only columns.
   */
  private drawStick(stick: Joystick, camera: Camera): void {
    const { border, thumb, thumbOffset } = stick;
    const inView = stick.centreInView(camera);
    const centre = { x: inView.x + camera.left(stick.layer), y: inView.y };
    this.surface.stamp(this.atlas.find(border), centre, stick);
    // After the border, so that the thumb lies on top of it.
    this.surface.stamp(this.atlas.find(thumb), { x: centre.x + thumbOffset.x, y: centre.y + thumbOffset.y }, thumb);
  }
}
