/** Paints the chamber in one of its colourways. */
import { Random } from "../../../src/engine/random.ts";
import { ROOM_PICTURE_SIZE, type RoomPicture } from "../../../src/project/pictures.ts";
import { Bitmap } from "../toolkit/bitmap.ts";
import { CLEAR } from "../toolkit/colour.ts";
import { recoloured } from "../toolkit/transforms.ts";
import { COLOURWAYS, rampsOf } from "./colourways.ts";
import { layFloor } from "./floor.ts";
import { castShade, darken } from "./lighting.ts";
import { kindleMedallion, layMedallion } from "./medallion.ts";
import { DOORWAYS } from "./plan.ts";
import { openSky } from "./sky.ts";
import { colourOf } from "./tones.ts";
import { buildWalls, raisePillars } from "./walls.ts";
import { wear } from "./wear.ts";

/**
 * Drafts the chamber in tones on one bitmap, then turns the tones into colours in a single pass.
 * Each step paints over or relights what is already there and several draw on the same random
 * generator, so the order of calls shapes the picture.
 */
export function paintRoom(room: RoomPicture): Bitmap {
  const { stone, nightFloor } = COLOURWAYS[room];
  // Seeded by its own stone, each chamber is paved and has worn in its own way.
  const random = new Random(stone);
  const draft = new Bitmap(ROOM_PICTURE_SIZE);
  buildWalls(draft, random);
  layFloor(draft, random);
  layMedallion(draft);
  wear(draft, random);
  castShade(draft);
  if (nightFloor !== undefined) {
    darken(draft);
    kindleMedallion(draft);
    openSky(draft, random);
  }
  // Comes after the sky, which would otherwise cover any part of a pillar inside the HUD band.
  raisePillars(draft);

  const ramps = rampsOf(room);
  const picture = recoloured(draft, (tone) => colourOf(tone, ramps));
  // CLEAR is a colour, not a tone, so it can only go in once the recolouring is done.
  for (const doorway of DOORWAYS) picture.fill(doorway, CLEAR);
  return picture;
}
