/** The rooms' headlines, hints and buttons. */
import { Tween } from "../../engine/behaviours/tween.ts";
import { Typing } from "../../engine/behaviours/typing.ts";
import { Button } from "../../engine/button.ts";
import type { Picture } from "../../engine/sprite.ts";
import { Text, type TextStyle } from "../../engine/text.ts";
import { plain } from "./animations.ts";
import { BLACK, GOLD, INK, MIST, RED, SALMON, WHITE, YELLOW } from "./colours.ts";

/**
 * `satisfies` checks each entry against TextStyle but keeps the keys literal, so a misspelt style
 * name fails to compile.
 */
export const STYLES = {
  story: { size: 35, colour: BLACK },
  tutorialHint: { size: 18, colour: BLACK },
  title: { size: 220, colour: YELLOW, shade: GOLD, outline: INK, centred: true },
  gameOver: { size: 110, colour: SALMON, shade: RED, outline: INK, centred: true },
  prompt: { size: 44, colour: WHITE, outline: INK, centred: true },
  hint: { size: 35, colour: MIST, outline: INK, centred: true },
  caption: { size: 48, colour: WHITE, outline: INK, centred: true },
} satisfies Record<string, TextStyle>;

/**
 * The game-over headline "Fin de la partida" has 17 characters and so takes about 17 × 0.05 = 0.85
 * seconds.
 */
const SECONDS_A_CHARACTER = 0.05;

export class TypedText extends Text {
  /**
   * TypingClick reads justTyped from this to time the typing sound, so it has to stay public.
   */
  readonly typing = this.attach(new Typing(this, SECONDS_A_CHARACTER));
}

export class ScalingText extends Text {
  /**
   * TitleStart sets the scale to 0 and then starts this towards 1.
   */
  readonly tween = this.attach(new Tween<"scale">(this));
}

/** The width of the icon at a button's left, in pixels of its picture. The caption is centred in the rest. */
const ICON_WIDTH = 26;

/**
 * For the 88 by 38 picture "Button_Send.png", the caption is centred at x = (26 + 88) / 2 = 57 and
 * y = 38 / 2 - 1 = 18.
 */
export const button = (picture: Picture, text: string): Button =>
  new Button(plain(picture), {
    text,
    style: STYLES.caption,
    at: { x: (ICON_WIDTH + picture.width) / 2, y: picture.height / 2 - 1 },
  });
