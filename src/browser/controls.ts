/** Gathers keys, fingers and the mouse into one frame's input. */
import type { Point } from "../engine/geometry.ts";
import { type Input, KEYS, type Key, OFF_SCREEN } from "../engine/input.ts";
import { Held } from "./held.ts";
import type { Stage } from "./stage.ts";

const MAIN_BUTTON = 0;

/** Letters count in either case, so that Caps Lock and Shift don't break aiming. */
function gameKey({ key }: KeyboardEvent): Key | undefined {
  const name = key.startsWith("Arrow") ? key.slice("Arrow".length) : key.toLowerCase();
  return KEYS.find((candidate) => candidate === name);
}

export class Controls {
  /** By physical key, which stays the same from press to release whatever the modifiers do. */
  private readonly keys = new Held<string, Key>();
  private readonly touches = new Held<number, { start: Point; now: Point }>();
  private pointer: Point | null = OFF_SCREEN;
  private pressed = false;

  /** @param playfield The canvas and what belongs to the scene on it. Anything else covers the game. */
  constructor(
    private readonly stage: Stage,
    private readonly playfield: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
  ) {
    window.addEventListener("keydown", (event) => this.keyDown(event));
    window.addEventListener("keyup", (event) => this.keys.release(event.code), { capture: true });

    canvas.addEventListener("pointerdown", (event) => this.pointerDown(event));
    window.addEventListener("pointermove", (event) => this.pointerMove(event));
    for (const end of ["pointerup", "pointercancel"] as const) {
      window.addEventListener(end, (event) => this.touches.release(event.pointerId), { capture: true });
    }

    // No release would reach us from another window, and a field or dialog takes the keys for itself.
    window.addEventListener("blur", () => this.releaseAll());
    document.addEventListener("visibilitychange", () => this.releaseAll());
    window.addEventListener("focusin", () => this.keys.releaseAll());

    // No long-press menu, no magnifier, no pinch to zoom, and no click on whatever a touch has just opened.
    for (const gesture of ["contextmenu", "touchstart", "wheel"]) {
      canvas.addEventListener(gesture, (event) => event.preventDefault(), { passive: false });
    }
  }

  /** Call it once a frame: a press is reported only once. */
  read(): Input {
    const { pointer, pressed } = this;
    this.pressed = false;
    const keys = new Set(this.keys.read());
    return { viewWidth: this.stage.viewWidth, keys, touches: this.touches.read(), pointer, pressed };
  }

  private keyDown(event: KeyboardEvent): void {
    const key = gameKey(event);
    const isShortcut = event.ctrlKey || event.metaKey || event.altKey;
    if (!key || isShortcut || event.target instanceof HTMLInputElement) return;
    event.preventDefault();
    this.keys.press(event.code, key);
  }

  private pointerDown(event: PointerEvent): void {
    if (event.button !== MAIN_BUTTON) return;
    const at = this.stage.toView(event);
    this.canvas.setPointerCapture(event.pointerId);
    this.touches.press(event.pointerId, { start: at, now: at });
    this.pointer = at;
    this.pressed = true;
  }

  private pointerMove(event: PointerEvent): void {
    const at = this.stage.toView(event);
    const touch = this.touches.get(event.pointerId);
    if (touch) touch.now = at;
    // The frame that reports a press must find the pointer where that press landed.
    if (this.pressed) return;
    this.pointer = event.target instanceof Node && this.playfield.contains(event.target) ? at : null;
  }

  private releaseAll(): void {
    this.keys.releaseAll();
    this.touches.releaseAll();
    this.pressed = false;
  }
}
