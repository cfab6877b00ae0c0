/** The chamber's geometry in the pixels of its picture. */
import { centreOf, type Rect, rect } from "../../../src/engine/geometry.ts";
import * as chamber from "../../../src/project/chamber.ts";
import { ROOM_PICTURE_SIZE } from "../../../src/project/pictures.ts";

const SCALE = chamber.SCREEN.right / ROOM_PICTURE_SIZE.width;

/** The whole pixels that lie inside a logical area. Rounding inward lets a door cover all of its doorway. */
function inPicture({ left, top, right, bottom }: Rect): Rect {
  const { x, y } = chamber.ROOM_PICTURE_AT;
  return rect(
    Math.ceil((left - x) / SCALE),
    Math.ceil((top - y) / SCALE),
    Math.floor((right - x) / SCALE),
    Math.floor((bottom - y) / SCALE),
  );
}

export const WHOLE = rect(0, 0, ROOM_PICTURE_SIZE.width, ROOM_PICTURE_SIZE.height);

/** A pixel wider on the left, which puts its middle on the axis of the top door. */
export const FLOOR: Rect = { ...inPicture(chamber.FLOOR), left: inPicture(chamber.FLOOR).left - 1 };

export const CENTRE = centreOf(FLOOR);

export const PASSAGES: Readonly<Record<chamber.Side, Rect>> = {
  top: { ...inPicture(chamber.PASSAGES.top), top: WHOLE.top, bottom: FLOOR.top },
  right: { ...inPicture(chamber.PASSAGES.right), left: FLOOR.right, right: WHOLE.right },
  bottom: { ...inPicture(chamber.PASSAGES.bottom), top: FLOOR.bottom, bottom: WHOLE.bottom },
  left: { ...inPicture(chamber.PASSAGES.left), left: WHOLE.left, right: FLOOR.left },
};

export const DOORWAYS = Object.values(chamber.DOORWAYS).map(inPicture);

/** The dark strip along the top, on which the HUD is written. */
export const HUD_BAND: Rect = { ...WHOLE, bottom: 44 };

/** The upright face of the top wall. */
export const FACE = rect(FLOOR.left, HUD_BAND.bottom, FLOOR.right, FLOOR.top);

/** The middles of the pillars along the top wall. */
export const PILLARS = [-192, -136, -88, 88, 136, 192].map((offset) => CENTRE.x + offset);

/** The middles of the bays between them that bear an inscription. The other two are left bare for the emitters. */
export const INSCRIPTIONS = [-164, -64, 64, 164].map((offset) => CENTRE.x + offset);
