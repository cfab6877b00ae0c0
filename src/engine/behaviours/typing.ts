/** A text that starts empty and types itself one character at a time. */
import type { Behaviour, Tick } from "../instance.ts";
import type { Text } from "../text.ts";
import { periodsIn } from "../time.ts";

export class Typing implements Behaviour {
  /** True in each frame in which the text grew. */
  justTyped = false;
  private elapsed = 0;

  constructor(
    private readonly owner: Text,
    private readonly characterSeconds: number,
  ) {
    owner.shownCharacters = 0;
  }

  advance({ seconds }: Tick): void {
    this.elapsed += seconds;
    const due = Math.min(periodsIn(this.elapsed, this.characterSeconds), this.owner.wholeText.length);
    this.justTyped = due > this.owner.shownCharacters;
    this.owner.shownCharacters = due;
  }
}
