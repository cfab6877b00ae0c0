/** The walls: the face of the top one with the dark above it, and the tops of the other three. */
import { grown, type Rect, rect } from "../../../src/engine/geometry.ts";
import type { Random } from "../../../src/engine/random.ts";
import { type Bitmap, box } from "../toolkit/bitmap.ts";
import { GLYPHS, PILLAR, POST, PYLON, TABLET } from "./carvings.ts";
import { bricks, lay, mottled, pit, spotIn, uprightBricks } from "./masonry.ts";
import { BAYS, FACE, FLOOR, PASSAGES, PILLARS, WHOLE } from "./plan.ts";
import { relight, tone } from "./tones.ts";

const INK = tone("wall", 0);
/** Width of the lit stones that edge the floor, and how much of their inner side shows. */
const COPING = { width: 10, side: 4, stone: 18 };
const HUD_BAND = rect(WHOLE.left, WHOLE.top, WHOLE.right, FACE.top);
const RIM = { ...grown(FLOOR, COPING.width + COPING.side), top: FACE.top };

function buildDarkness(draft: Bitmap): void {
  lay(draft, WHOLE, bricks(WHOLE, 24, 11), mottled(tone("wall", 2), 0.4));
  const courses = bricks(HUD_BAND, 24, 11);
  draft.paint(HUD_BAND, (x, y) => {
    const isJoint = courses(x, y) !== courses(x + 1, y + 1);
    return isJoint || y < 11 ? INK : tone("wall", 1);
  });
}

function buildSides(draft: Bitmap): void {
  const coping = mottled(tone("wall", 5), 0.35);
  const inner = { ...grown(FLOOR, COPING.side), top: FACE.top };
  draft.fill({ ...grown(RIM, 1), top: RIM.top - 1 }, INK);
  for (const side of [
    { ...RIM, right: inner.left },
    { ...RIM, left: inner.right },
  ]) {
    lay(draft, side, uprightBricks(side, COPING.stone, COPING.width), coping);
  }
  const bottom = { ...RIM, top: inner.bottom };
  lay(draft, bottom, bricks(bottom, COPING.stone, COPING.width), coping);
  lay(draft, inner, uprightBricks(inner, 9, inner.right), () => tone("wall", 2));
  const sill = { ...inner, top: FLOOR.bottom };
  lay(draft, sill, bricks(sill, 12, COPING.side), () => tone("wall", 2));
  draft.fill({ ...grown(FLOOR, 1), top: FACE.top }, INK);
}

const CORNICE = 4;
const PLINTH = 3;
const GLYPH_PITCH = 7;

function buildFace(draft: Bitmap, random: Random): void {
  const cornice = { ...FACE, left: RIM.left, right: RIM.right, bottom: FACE.top + CORNICE };
  const courses = { ...FACE, top: cornice.bottom };
  const plinth = { ...FACE, top: FACE.bottom - PLINTH };
  lay(draft, courses, bricks(courses, 11, 5), mottled(tone("wall", 4), 0.35));
  lay(draft, cornice, bricks(cornice, COPING.stone, CORNICE), () => tone("wall", 5));
  lay(draft, plinth, bricks(plinth, COPING.stone, PLINTH), () => tone("wall", 3));
  relight(draft, { ...courses, bottom: courses.top + 2 }, -1);

  for (const middle of BAYS) {
    const [left, top] = [middle - TABLET.width / 2, courses.top + 2];
    draft.draw(TABLET, left, top);
    for (let place = 0; place < 3; place++) {
      const glyph = GLYPHS[random.integer(0, GLYPHS.length - 1)];
      if (glyph !== undefined) draft.draw(glyph, left + 3 + place * GLYPH_PITCH, top + 3);
    }
  }
}

const DRAPES = 14;

/** Growth that hangs from the cornice in strands, longest in the middle of each clump. */
function drape(draft: Bitmap, random: Random): void {
  for (let count = 0; count < DRAPES; count++) {
    const middle = spotIn(FACE, random).x;
    const spread = random.integer(3, 7);
    for (let offset = -spread; offset <= spread; offset++) {
      const length = 2 + random.integer(0, (spread - Math.abs(offset)) * (offset % 2 === 0 ? 2 : 1));
      const strand = box(middle + offset, FACE.top, 1, length + 1);
      draft.paint(strand, (_, y) => {
        if (y === strand.bottom - 1) return tone("growth", 0);
        return tone("growth", y - strand.top < length / 2 ? 2 : 1);
      });
    }
  }
}

export function buildWalls(draft: Bitmap, random: Random): void {
  buildDarkness(draft);
  buildSides(draft);
  for (let count = 0; count < 400; count++) pit(draft, spotIn(RIM, random), random.integer(1, 2));
  buildFace(draft, random);
  drape(draft, random);
}

/** Where a pillar of this width stands out from the face, for its shadow. */
const standing = (picture: Bitmap, left: number): Rect =>
  box(left, FACE.bottom + 1 - picture.height, picture.width, picture.height);

function stand(draft: Bitmap, picture: Bitmap, left: number): void {
  const { top, right, bottom } = standing(picture, left);
  relight(draft, rect(right - 1, Math.max(top, FACE.top), right + 2, FACE.bottom), -1);
  relight(draft, rect(left + 2, bottom, right + 3, bottom + 7), -1);
  draft.draw(picture, left, top);
}

/** Pillars, the pylons of the great gate, and the posts at the corners and beside the other three doors. */
export function raisePillars(draft: Bitmap): void {
  const { top, right, bottom, left } = PASSAGES;
  for (const middle of PILLARS) stand(draft, PILLAR, middle - PILLAR.width / 2);
  stand(draft, PYLON, top.left - PYLON.width);
  stand(draft, PYLON, top.right);

  for (const [x, passage] of [
    [FLOOR.left - POST.width, left],
    [FLOOR.right, right],
  ] as const) {
    for (const y of [FACE.top - 1, passage.top - POST.height, passage.bottom, FLOOR.bottom]) draft.draw(POST, x, y);
  }
  for (const x of [bottom.left - POST.width, bottom.right]) draft.draw(POST, x, FLOOR.bottom);
}
