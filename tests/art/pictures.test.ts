/** The committed atlas, checked against its sources, the resource manifest and the chamber's geometry. */
import { readFileSync } from "node:fs";
import { convertIndexedToRgb, decode } from "fast-png";
import { expect, test } from "vitest";
import { packAtlas } from "../../art/pictures/atlas.ts";
import { namesIn, paintCatalogue } from "../../art/pictures/catalogue.ts";
import { type Bitmap, painted } from "../../art/pictures/toolkit/bitmap.ts";
import { alphaOf, CLEAR, OPAQUE } from "../../art/pictures/toolkit/colour.ts";
import committedPlaces from "../../assets/atlas.json";
import { contains, cornersOf, rect } from "../../src/engine/geometry.ts";
import { DOORWAYS, ROOM_PICTURE_AT, SCREEN } from "../../src/project/chamber.ts";
import {
  framesOf,
  ROOM_BACKGROUNDS,
  ROOM_PICTURE_SIZE,
  roomPicture,
  SERIES,
  STILLS,
  still,
} from "../../src/project/pictures.ts";

/**
 * The limit applies to the compressed PNG as committed, and exactly 130,000 bytes already fails.
 */
const MOST_ATLAS_BYTES = 130_000;
/** The largest texture that every phone can hold. */
const MOST_ATLAS_SIDE = 4096;

const file = readFileSync(new URL("../../assets/atlas.png", import.meta.url));
const png = decode(file);
/**
 * The palette has to be expanded to four bytes a pixel, because the sheet is read as 32-bit
 * numbers at (y * width + x) * 4. In a sheet 100 wide, pixel (2, 1) starts at byte 408.
 */
const channels = Buffer.from(convertIndexedToRgb(png));
const sheet = painted(png, (x, y) => channels.readUInt32BE((y * png.width + x) * 4));
const places = new Map(Object.entries(committedPlaces));

/**
 * A name the atlas lacks gives an empty 0 by 0 picture instead of an error, so the manifest test
 * fails on the size and shows the name.
 */
function cutOut(name: string): Bitmap {
  const [left = 0, top = 0, width = 0, height = 0] = places.get(name) ?? [];
  return painted({ width, height }, (x, y) => sheet.at(left + x, top + y));
}

/**
 * Walks the pixels of a, so the two should be the same size: a pixel that only b has is not
 * counted.
 */
const differences = (a: Bitmap, b: Bitmap): number => a.pixels.filter((colour, at) => colour !== b.pixels[at]).length;

// Places and pixels are compared, not the bytes of the PNG, so the way the file was compressed
// does not matter.
test("the committed atlas is what the sources build", () => {
  const built = packAtlas(paintCatalogue());
  expect(committedPlaces).toEqual(built.places);
  expect(differences(built.sheet, sheet)).toBe(0);
});

test("the atlas is small enough for a phone", () => {
  expect(file.length).toBeLessThan(MOST_ATLAS_BYTES);
  expect(Math.max(sheet.width, sheet.height)).toBeLessThanOrEqual(MOST_ATLAS_SIDE);
});

test("every picture of the manifest is there, at its own size and not blank", () => {
  const manifest = [
    ...namesIn(ROOM_BACKGROUNDS).map(roomPicture),
    ...namesIn(STILLS).map(still),
    ...namesIn(SERIES).flatMap(framesOf),
  ];
  for (const expected of manifest) {
    const { width, height, pixels } = cutOut(expected.name);
    expect({ name: expected.name, width, height }).toEqual(expected);
    expect(
      pixels.some((colour) => colour !== CLEAR),
      expected.name,
    ).toBe(true);
  }
});

test.each(namesIn(SERIES))("each frame of %s differs from the one before", (series) => {
  const frames = framesOf(series).map(({ name }) => cutOut(name));
  // For the first frame, at(-1) is the last one, so the step where a series loops is checked too.
  // With three frames the pairs are 0 and 2, 1 and 0, 2 and 1.
  const changes = frames.map((frame, index) => differences(frame, frames.at(index - 1) ?? frame));
  expect(changes).not.toContain(0);
});

test("a room is clear just where a door would cover the whole pixel, and opaque elsewhere", () => {
  const scale = SCREEN.right / ROOM_PICTURE_SIZE.width;
  const opacities = painted(ROOM_PICTURE_SIZE, (x, y) => {
    const [left, top] = [ROOM_PICTURE_AT.x + x * scale, ROOM_PICTURE_AT.y + y * scale];
    const corners = cornersOf(rect(left, top, left + scale, top + scale));
    // One doorway must hold all four corners, so a pixel that a doorway's edge cuts through has to
    // stay opaque.
    const isCovered = Object.values(DOORWAYS).some((doorway) => corners.every((corner) => contains(doorway, corner)));
    return isCovered ? 0 : OPAQUE;
  });
  for (const name of namesIn(ROOM_BACKGROUNDS)) {
    const room = cutOut(name);
    // Alpha must match exactly, so a half-transparent pixel fails on either side of the edge.
    expect(
      differences(
        opacities,
        painted(room, (x, y) => alphaOf(room.at(x, y))),
      ),
      name,
    ).toBe(0);
  }
});
