/** Every painting on one page, the small ones enlarged, for looking the art over. */
import { packAtlas } from "./atlas.ts";
import type { Catalogue } from "./catalogue.ts";
import { STEEL } from "./palette.ts";
import { type Bitmap, painted } from "./toolkit/bitmap.ts";
import { alphaOf, mix, OPAQUE } from "./toolkit/colour.ts";
import { enlarged } from "./toolkit/transforms.ts";

const PAPER = STEEL[3];
/**
 * A picture 64 pixels wide is still doubled, to 128; one of 65 keeps its size.
 */
const SPRITE = { widest: 64, zoom: 2 };
const PAGE_ZOOM = 2;

export function contactSheet(catalogue: Catalogue): Bitmap {
  const zoomed = (picture: Bitmap): Bitmap => enlarged(picture, picture.width > SPRITE.widest ? 1 : SPRITE.zoom);
  // Packed afresh, since the enlarged pictures no longer fit the places in the game's atlas.
  const { sheet } = packAtlas(new Map([...catalogue].map(([name, picture]) => [name, zoomed(picture)])));
  // Alpha sets the share of paint over paper: none leaves bare paper, full alpha the painting's
  // own colour.
  const page = painted(sheet, (x, y) => mix(PAPER, sheet.at(x, y), alphaOf(sheet.at(x, y)) / OPAQUE));
  return enlarged(page, PAGE_ZOOM);
}
