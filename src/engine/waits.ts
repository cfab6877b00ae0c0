/** Actions put off for some seconds of scene time. Those still pending end with their scene. */
import { hasReached } from "./time.ts";

export class Waits {
  private now = 0;
  private readonly pending = new Set<{ dueAt: number; action: () => void }>();

  after(seconds: number, action: () => void): void {
    this.pending.add({ dueAt: this.now + seconds, action });
  }

  /** Runs the actions that have come due, in the order in which their waits began. */
  advance(seconds: number): void {
    this.now += seconds;
    for (const wait of this.pending) {
      if (!hasReached(this.now, wait.dueAt)) continue;
      this.pending.delete(wait);
      wait.action();
    }
  }
}
