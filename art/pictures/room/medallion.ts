/** The round pavement in the middle of the floor, inlaid with the builders' sigil. */
import { angleTo, distance, type Point, polar } from "../../../src/engine/geometry.ts";
import { type SigilPart, sigilAt } from "../sigil.ts";
import { around, type Bitmap } from "../toolkit/bitmap.ts";
import { recoloured } from "../toolkit/transforms.ts";
import { glyph } from "./carvings.ts";
import { type Bond, isJoint, JOINT, stoneNumber } from "./masonry.ts";
import { CENTRE } from "./plan.ts";
import { FLOOR_LIT, FLOOR_SHADED, lighter, type Tone, tone } from "./tones.ts";

/** Outer radii in pixels: the ring of stones, the inlaid band within it, and the disc that bears the sigil. */
export const RADIUS = { ring: 66, band: 55, disc: 51 };
const RING_STONES = 20;

const SIGIL_TONES: Record<SigilPart, Tone> = {
  pupil: tone("floor", FLOOR_SHADED),
  iris: tone("inlay", FLOOR_LIT),
  white: tone("floor", FLOOR_LIT + 2),
  lid: tone("floor", FLOOR_SHADED),
  litRay: tone("floor", FLOOR_LIT + 2),
  shadedRay: tone("floor", FLOOR_SHADED),
};

const middleOf = (x: number, y: number): Point => ({ x: x + 0.5, y: y + 0.5 });

const OUTSIDE = -1;

const ringStones: Bond = (x, y) => {
  const radius = distance(CENTRE, middleOf(x, y));
  if (radius > RADIUS.ring) return OUTSIDE;
  const turns = (angleTo(CENTRE, middleOf(x, y)) + 180) / 360;
  return radius > RADIUS.band ? stoneNumber(1, turns * RING_STONES) : 0;
};

export function layMedallion(draft: Bitmap): void {
  draft.paint(around(CENTRE, RADIUS.ring + 1), (x, y, under) => {
    if (isJoint(ringStones, x, y)) return tone("floor", FLOOR_LIT + 1 + JOINT);
    const middle = middleOf(x, y);
    const radius = distance(CENTRE, middle);
    if (radius > RADIUS.ring) return under;
    if (radius > RADIUS.band) return tone("floor", FLOOR_LIT + 1);
    if (radius > RADIUS.disc) return tone("inlay", FLOOR_LIT);
    const part = sigilAt((middle.x - CENTRE.x) / RADIUS.disc, (middle.y - CENTRE.y) / RADIUS.disc);
    return part === undefined ? tone("floor", FLOOR_LIT) : SIGIL_TONES[part];
  });
}

/** By night a glyph shines on each stone of the ring, dimly enough for lettering to stand over it. */
export function kindleMedallion(draft: Bitmap): void {
  for (let stone = 0; stone < RING_STONES; stone++) {
    const { x, y } = polar(((stone + 0.5) * 360) / RING_STONES, (RADIUS.ring + RADIUS.band) / 2);
    const sign = recoloured(glyph(stone), (glow) => lighter(glow, -1));
    draft.draw(sign, Math.floor(CENTRE.x + x - sign.width / 2), Math.floor(CENTRE.y + y - sign.height / 2));
  }
}
