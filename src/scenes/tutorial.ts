/** The tutorial: it tells the story, and sets out each pickup beside its explanation. */
import { Sprite } from "../engine/sprite.ts";
import { TUTORIAL_LAYOUT } from "../project/layouts/tutorial.ts";
import { BLACK_BAND } from "../project/objects/props.ts";
import { STYLES, TypedText } from "../project/objects/signs.ts";
import { cue, onChannel1 } from "../project/sounds.ts";
import { STORY, TUTORIAL_HINTS } from "../project/texts.ts";
import { defineRoom, TypingClick } from "./room-sheet.ts";

const hint = (words: string) => () => new TypedText(words, STYLES.tutorialHint);

export const tutorial = defineRoom({
  name: "Firts",
  picture: "assets_Tovik/Room_4Way_Walls2.png",
  layout: TUTORIAL_LAYOUT,
  sounds: { TypingSound: onChannel1(cue("Escritura", 5)) },
  // The narration speaks neither over the title's welcome nor into the first level.
  stopsSounds: { atStart: true, atEnd: true },
  objects(scene) {
    // The view is black around the room anyway, and the lowest band would show through the bottom doorway.
    scene.declare("negro", () => Object.assign(new Sprite(BLACK_BAND), { visible: false }));
    scene.declare("ExPowerUpDisp", hint(TUTORIAL_HINTS.multiShot));
    scene.declare("ExPowerUpSpeed", hint(TUTORIAL_HINTS.speed));
    scene.declare("ExLife", hint(TUTORIAL_HINTS.heart));
    scene.declare("ExPocimas", hint(TUTORIAL_HINTS.potion));
    return { headlines: scene.declare("Intro", () => new TypedText(STORY, STYLES.story)) };
  },
  start: ({ play }) => play("Narration"),
  rules: [TypingClick],
});
