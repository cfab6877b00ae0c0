/** The health bars, the HUD's texts and the sticks. */
import { Joystick } from "../../engine/joystick.ts";
import { Text, type TextStyle } from "../../engine/text.ts";
import type { ValueBarDefinition } from "../../engine/value-bar.ts";
import { still } from "../pictures.ts";
import { MAXIMUM_HEALTH, STARTING_HEALTH } from "../run-state.ts";
import { INK, OFF_WHITE, WHITE } from "./colours.ts";

export const ROOM_BAR: ValueBarDefinition = {
  value: STARTING_HEALTH,
  maximum: MAXIMUM_HEALTH,
  bufferSeconds: 1,
  panel: still("Metal Bar Border.png"),
  edge: { x: 9, y: 7 },
  bufferFill: still("Pixel Yellow Fill Bar.png"),
  fill: still("Pixel Red Fill Bar.png"),
  label: { size: 14, colour: WHITE, outline: INK, centred: true },
};

/** In a fight the number must be read at a glance, also on a phone. */
export const RED_BAR: ValueBarDefinition = { ...ROOM_BAR, label: { ...ROOM_BAR.label, size: 32 } };

export const BLUE_BAR: ValueBarDefinition = {
  ...RED_BAR,
  panel: still("Dot Bar Blue Border.png"),
  fill: still("Dot Bar Blue Fill Bar.png"),
};

export const counterText = (): Text => new Text("0/0", { size: 55, colour: OFF_WHITE });

/** Outlined, for on a narrow screen the top passage and its star scroll by behind these two. */
const TALLY: TextStyle = { size: 48, colour: WHITE, outline: INK };

export const secondsText = (): Text => new Text("0 s", TALLY);
export const killsText = (): Text => new Text("0", TALLY);

export const stick = (): Joystick =>
  new Joystick(
    still("assets/Transparent light joystick border.png"),
    still("assets/Transparent light joystick thumb.png"),
  );
