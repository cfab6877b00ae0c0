/** Fits the landscape picture to the window, turning it on a touch device that is held upright. */
import type { Point } from "../engine/geometry.ts";
import { SCREEN } from "../project/chamber.ts";

export const VIEW_HEIGHT = SCREEN.bottom;

export class Stage {
  /** In logical pixels: what gives the view the screen's shape. */
  viewWidth = SCREEN.right;
  /** In CSS pixels. */
  private height = VIEW_HEIGHT;
  private turned = false;
  private windowWidth = 0;

  constructor(private readonly element: HTMLElement) {
    this.fit();
    window.addEventListener("resize", () => this.fit());
  }

  /** How many of the screen's own pixels show one logical pixel. */
  get density(): number {
    return (this.height * window.devicePixelRatio) / VIEW_HEIGHT;
  }

  toView({ clientX, clientY }: MouseEvent): Point {
    const { left, top, right } = this.element.getBoundingClientRect();
    const [x, y] = this.turned ? [clientY - top, right - clientX] : [clientX - left, clientY - top];
    const scale = VIEW_HEIGHT / this.height;
    return { x: x * scale, y: y * scale };
  }

  private fit(): void {
    const { clientWidth, clientHeight } = document.documentElement;
    const isTouchDevice = window.matchMedia("(pointer: coarse)").matches;
    // A phone's keyboard takes height from the window, and only height. The game stays as it is behind it.
    const isTyping = isTouchDevice && document.activeElement instanceof HTMLInputElement;
    if ((isTyping && clientWidth === this.windowWidth) || clientWidth === 0 || clientHeight === 0) return;

    this.windowWidth = clientWidth;
    this.turned = isTouchDevice && clientHeight > clientWidth;
    const [width, height] = this.turned ? [clientHeight, clientWidth] : [clientWidth, clientHeight];
    this.height = height;
    this.viewWidth = Math.round((VIEW_HEIGHT * width) / height);
    this.element.style.width = `${width}px`;
    this.element.style.height = `${height}px`;
    this.element.style.transform = this.turned ? `translateX(${clientWidth}px) rotate(90deg)` : "";
  }
}
