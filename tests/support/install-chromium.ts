/** Runs once before the browser tests, so that they don't each try to install the browser. */
import { ensureChromium } from "./chromium.ts";

export function setup(): void {
  ensureChromium();
}
