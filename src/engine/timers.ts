/** A scene's named stopwatches. */
import { hasReached } from "./time.ts";

export class Timers {
  private readonly timers = new Map<string, { seconds: number; paused: boolean }>();

  /** Sets the timer to 0, and makes it if there is none of that name. A paused timer stays paused. */
  reset(name: string): void {
    this.timers.set(name, { seconds: 0, paused: this.timers.get(name)?.paused ?? false });
  }

  pause(name: string): void {
    const timer = this.timers.get(name);
    if (timer) timer.paused = true;
  }

  /** Never true of a timer that hasn't been made. */
  shows(name: string, seconds: number): boolean {
    const timer = this.timers.get(name);
    return timer !== undefined && hasReached(timer.seconds, seconds);
  }

  advance(seconds: number): void {
    for (const timer of this.timers.values()) if (!timer.paused) timer.seconds += seconds;
  }
}
