/** One page with the game on it: real keys and touches going in, and the test build's state coming out. */
import type { CDPSession, Page } from "playwright-core";
import type {} from "../../src/browser/test-access.ts";
import { angleOf, type Direction } from "../../src/engine/directions.ts";
import { type Point, polar, type Rect } from "../../src/engine/geometry.ts";
import { SCREEN } from "../../src/project/chamber.ts";
import type { RunVariable } from "../../src/project/run-state.ts";

/** In CSS pixels: well past a stick's dead zone on any phone. */
const THUMB_REACH = 40;

export class GamePage {
  /** Console errors and uncaught exceptions so far. */
  readonly errors: string[] = [];
  private readonly fingers = new Map<number, Point>();

  constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
  ) {
    page.on("pageerror", (error) => this.errors.push(String(error)));
    page.on("console", (message) => {
      if (message.type() === "error") this.errors.push(message.text());
    });
  }

  /** Loads the game and waits for its first frames. */
  async start(options: Record<string, string> = {}): Promise<void> {
    await this.page.goto(`/?${new URLSearchParams(options)}`);
    await this.page.locator("#loading").waitFor({ state: "detached" });
    await this.frames(3);
  }

  /** Waits for that many of the display's refreshes. */
  async frames(count: number): Promise<void> {
    await this.page.evaluate(async (refreshes) => {
      for (let left = refreshes; left > 0; left--) await new Promise(requestAnimationFrame);
    }, count);
  }

  scene(): Promise<string> {
    return this.page.evaluate(() => window.vintrask.current.name);
  }

  /** Waits until that scene is the one that is running. */
  async reach(scene: string): Promise<void> {
    await this.page.waitForFunction(
      (name) => window.vintrask.current.name === name && window.vintrask.current.seconds > 0,
      scene,
    );
  }

  state(name: RunVariable): Promise<number> {
    return this.page.evaluate((variable) => window.vintrask.shared.run[variable], name);
  }

  /** The centres of an object's instances, in the scene. */
  positions(object: string): Promise<Point[]> {
    return this.page.evaluate((name) => window.vintrask.current.group(name)?.all.map((it) => it.centre) ?? [], object);
  }

  async position(object: string): Promise<Point> {
    const [first] = await this.positions(object);
    if (!first) throw new Error(`There is no instance of "${object}".`);
    return first;
  }

  /** Where the middle of an object's first instance is on the page, in CSS pixels. A stick is found at 16:9 or wider. */
  async locate(object: string): Promise<Point> {
    const centre = await this.position(object);
    const viewLeft = await this.page.evaluate((name) => {
      const scene = window.vintrask.current;
      return scene.camera.left(scene.group(name)?.first?.layer ?? "base");
    }, object);
    const { width, height } = this.screen;
    const scale = Math.min(width, height) / SCREEN.bottom;
    const [x, y] = [(centre.x - viewLeft) * scale, centre.y * scale];
    return this.isTurned ? { x: width - y, y: x } : { x, y };
  }

  /** The different colours on the canvas, or in an area of its pixels, each as "red,green,blue". */
  colours(area?: Rect): Promise<string[]> {
    return this.page.locator("canvas").evaluate((canvas: HTMLCanvasElement, part) => {
      const { left, top, right, bottom } = part ?? { left: 0, top: 0, right: canvas.width, bottom: canvas.height };
      const pixels = canvas.getContext("2d")?.getImageData(left, top, right - left, bottom - top).data.buffer;
      const different = new Set(new Uint32Array(pixels ?? new ArrayBuffer(0)));
      return [...different].map((pixel) => new Uint8Array(Uint32Array.of(pixel).buffer, 0, 3).join());
    }, area);
  }

  /** Puts a finger on the stick, or moves the one that is there, toward a direction of the picture. */
  async steer(finger: number, stick: string, direction: Direction, reach = THUMB_REACH): Promise<void> {
    const centre = await this.locate(stick);
    const drag = polar(angleOf(direction) + (this.isTurned ? 90 : 0), reach);
    if (!this.fingers.has(finger)) await this.touch(finger, centre);
    await this.touch(finger, { x: centre.x + drag.x, y: centre.y + drag.y });
  }

  /** Lands a finger, or moves one that is down. */
  async touch(finger: number, at: Point): Promise<void> {
    const type = this.fingers.has(finger) ? "touchMove" : "touchStart";
    this.fingers.set(finger, at);
    const touchPoints = [...this.fingers].map(([id, point]) => ({ id, ...point }));
    await this.devTools.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  async lift(finger: number): Promise<void> {
    const at = this.fingers.get(finger);
    this.fingers.delete(finger);
    if (at)
      await this.devTools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [{ id: finger, ...at }] });
  }

  private get screen(): { width: number; height: number } {
    return this.page.viewportSize() ?? { width: 0, height: 0 };
  }

  private get isTurned(): boolean {
    return this.screen.height > this.screen.width;
  }
}
