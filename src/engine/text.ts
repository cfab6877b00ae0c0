/** An instance that shows a text. All texts are set in the game's one font, which has a single, heavy weight. */
import type { Colour } from "./colour.ts";
import { ORIGIN } from "./geometry.ts";
import { Instance } from "./instance.ts";

export interface TextStyle {
  /** The character size, in pixels. */
  readonly size: number;
  readonly colour: Colour;
  /** The colour of the letters' lower half, for a headline. */
  readonly shade?: Colour;
  readonly outline?: Colour;
  /** A centred text has its origin at the middle of its top edge; any other at its top left. */
  readonly centred?: boolean;
}

export class Text extends Instance {
  /** About the origin. */
  scale = 1;
  /** The text in full. Lines are broken on this, so that words don't jump to the next line as they are typed. */
  wholeText: string;
  /** How much of it shows. */
  shownCharacters = Infinity;

  /** Its lines break at its width, once it has been given one. Its height cuts nothing off. */
  constructor(
    text: string,
    readonly style: TextStyle,
  ) {
    super({ width: 0, height: style.size }, style.centred ? { x: 0.5, y: 0 } : ORIGIN);
    this.wholeText = text;
  }

  get text(): string {
    return this.wholeText.slice(0, this.shownCharacters);
  }
}

export function write(texts: Iterable<Text>, words: string): void {
  for (const text of texts) text.wholeText = words;
}
