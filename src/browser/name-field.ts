/** Lays a real input over the scene's text field, so that phones open their keyboards and accents and paste work. */
import type { Scene } from "../engine/scene.ts";
import { TextField } from "../engine/text-field.ts";
import { VIEW_HEIGHT } from "./stage.ts";

/** A length in logical pixels, as a share of the stage's height. */
const onStage = (length: number): string => `${(100 * length) / VIEW_HEIGHT}cqh`;

export class NameField {
  private scene: Scene | undefined;
  private field: TextField | undefined;
  /** A key that repeats without having been pressed in here is still held from the fight. */
  private readonly pressedHere = new Set<string>();

  constructor(
    private readonly input: HTMLInputElement,
    canvas: HTMLCanvasElement,
  ) {
    input.addEventListener("input", () => {
      if (this.field) this.field.text = input.value;
    });
    input.addEventListener("focus", () => this.pressedHere.clear());
    input.addEventListener("keydown", (event) => {
      if (!event.repeat) this.pressedHere.add(event.code);
      else if (!this.pressedHere.has(event.code)) event.preventDefault();
      if (event.key === "Enter" && !event.isComposing) input.blur();
    });
    canvas.addEventListener("pointerdown", () => input.blur());
  }

  follow(scene: Scene): void {
    if (scene !== this.scene) this.switchTo(scene);
    const { field } = this;
    if (!field) return;
    const { style } = this.input;
    style.left = onStage(field.x - scene.camera.left(field.layer));
    style.top = onStage(field.y);
    style.width = onStage(field.width);
    style.height = onStage(field.height);
  }

  /** Only layouts place text fields, so a scene need be searched only once. */
  private switchTo(scene: Scene): void {
    const field = [...scene.instances].find((instance) => instance instanceof TextField);
    this.scene = scene;
    this.field = field;
    this.input.hidden = !field;
    if (!field) return;
    this.input.value = field.text;
    this.input.maxLength = field.maxLength;
    this.input.placeholder = field.placeholder;
    this.input.ariaLabel = field.placeholder;
  }
}
