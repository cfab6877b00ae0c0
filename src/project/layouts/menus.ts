/**
 * The layouts of the title and the game-over room. Their words and buttons stand on the "UI" layer, which doesn't
 * scroll, between X 240 and 1680: all that a 4:3 screen shows.
 */
import type { Point, Size } from "../../engine/geometry.ts";
import type { Placement } from "../../engine/layout.ts";
import { DEPTH } from "../depths.ts";
import { ROOM_NAMES } from "../roster.ts";
import { place, sized } from "./placing.ts";
import { sealedChamber, walledUpSides } from "./sealed-chamber.ts";

const MIDDLE = 960;
/** 44 points on a phone that is only 320 high. */
const BUTTON_HEIGHT = 152;

const onUi = (object: string, at: Point, size?: Size): Placement => ({
  ...place(object, at, DEPTH.hud, size),
  layer: "UI",
});

const closedRoom = (heroAt: Point): Placement[] => [
  ...sealedChamber(ROOM_NAMES, heroAt),
  ...walledUpSides(ROOM_NAMES.wall),
];

export const TITLE_LAYOUT: Placement[] = [
  ...closedRoom({ x: MIDDLE, y: 620 }),
  onUi("Intro", { x: MIDDLE, y: 290 }, sized(1440, 220)),
  onUi("ExPowerUpDisp", { x: MIDDLE, y: 740 }),
  onUi("ExLife", { x: MIDDLE, y: 850 }),
  onUi("ExPocimas", { x: MIDDLE, y: 906 }),
  // Up in the corner, where neither a tap to start nor a wandering mouse is likely to come.
  onUi("ShowLeaderBoard", { x: 1188, y: 12 }, sized(488, BUTTON_HEIGHT)),
];

export const GAME_OVER_LAYOUT: Placement[] = [
  ...closedRoom({ x: MIDDLE, y: 800 }),
  onUi("Intro", { x: MIDDLE, y: 284 }),
  onUi("Nombre", { x: 640, y: 440 }, sized(640, BUTTON_HEIGHT)),
  onUi("Envio", { x: 1320, y: 440 }, sized(352, BUTTON_HEIGHT)),
  onUi("ExLife", { x: MIDDLE, y: 628 }),
];
