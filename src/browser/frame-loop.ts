/** Runs frames on the display's refreshes, skipping as many as it takes to stay at the top frame rate. */
import { FRAME_RATE } from "../project/properties.ts";

/** Calls back once, at the display's next refresh, with the time in milliseconds. */
export type Clock = (callback: (now: number) => void) => void;

const PERIOD_MS = 1000 / FRAME_RATE.most;
const LONGEST_FRAME_MS = 1000 / FRAME_RATE.least;
/** A refresh this much early still counts, or a 60 Hz display's jitter would drop frames. */
const SLACK_MS = 2;

export function runFrames(clock: Clock, frame: (seconds: number) => void): void {
  let last: number | undefined;
  let due = 0;

  clock(function refresh(now) {
    clock(refresh);
    if (now < due - SLACK_MS) return;
    // Frames are due on a steady beat, whichever refreshes they land on. After a stall the beat starts afresh.
    const isStalled = last === undefined || now - due >= PERIOD_MS;
    due = (isStalled ? now : due) + PERIOD_MS;
    const elapsed = last === undefined ? PERIOD_MS : now - last;
    last = now;
    frame(Math.min(elapsed, LONGEST_FRAME_MS) / 1000);
  });
}
