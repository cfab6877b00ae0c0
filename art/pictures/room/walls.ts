/** The walls: the face of the top one with the dark above it, the tops of the other three, and their pillars. */
import { grown, rect } from "../../../src/engine/geometry.ts";
import type { Random } from "../../../src/engine/random.ts";
import type { Bitmap } from "../toolkit/bitmap.ts";
import { GLYPH_COUNT, glyph, PILLAR, POST, PYLON, TABLET } from "./carvings.ts";
import { bricks, isJoint, lay, mottled, uprightBricks } from "./masonry.ts";
import { FACE, FLOOR, HUD_BAND, INSCRIPTIONS, PASSAGES, PILLARS, WHOLE } from "./plan.ts";
import { relight, tone } from "./tones.ts";

/** The parts of a wall, from the darkest to the lightest. */
const STONE = {
  crevice: tone("wall", 0),
  gloom: tone("wall", 1),
  innerSide: tone("wall", 2),
  plinth: tone("wall", 3),
  brick: tone("wall", 4),
  coping: tone("wall", 5),
};

// Sizes are in pixels.
const BLOCK = { length: 24, height: 11 };
const BRICK = { length: 13, height: 5 };
/** The lit stones along the top of each wall. Below them a little of the wall's inner side shows. */
const COPING = { length: 26, width: 10, innerSide: 4 };
const CORNICE = { height: 4, shade: 2 };
const PLINTH_HEIGHT = 3;
const INSCRIPTION = { glyphs: 3, pitch: 7, margin: 3 };
const PILLAR_SHADOW = { aside: 2, length: 7 };

const INNER = { ...grown(FLOOR, COPING.innerSide), top: FACE.top };
const OUTER = { ...grown(INNER, COPING.width), top: FACE.top };

/** Great blocks lost in the dark, flat and dim so that the HUD reads well over them. */
function buildGloom(draft: Bitmap): void {
  const blocks = bricks(WHOLE, BLOCK.length, BLOCK.height);
  draft.paint(WHOLE, (x, y) => {
    if (y < BLOCK.height || isJoint(blocks, x, y)) return STONE.crevice;
    return y < HUD_BAND.bottom ? STONE.gloom : STONE.innerSide;
  });
}

function buildSides(draft: Bitmap): void {
  draft.fill(grown(OUTER, 1), STONE.crevice);
  for (const side of [
    { ...OUTER, right: INNER.left },
    { ...OUTER, left: INNER.right },
  ]) {
    lay(draft, side, uprightBricks(side, COPING.length, COPING.width), mottled(STONE.coping));
  }
  const bottom = { ...OUTER, top: INNER.bottom };
  lay(draft, bottom, bricks(bottom, COPING.length, COPING.width), mottled(STONE.coping));
  draft.fill(INNER, STONE.innerSide).fill({ ...grown(FLOOR, 1), top: FACE.top }, STONE.crevice);
}

function buildFace(draft: Bitmap, random: Random): void {
  const cornice = { ...FACE, bottom: FACE.top + CORNICE.height };
  const courses = { ...FACE, top: cornice.bottom };
  const plinth = { ...FACE, top: FACE.bottom - PLINTH_HEIGHT };
  lay(draft, courses, bricks(courses, BRICK.length, BRICK.height), mottled(STONE.brick));
  lay(draft, cornice, bricks(cornice, COPING.length, CORNICE.height), () => STONE.coping);
  lay(draft, plinth, bricks(plinth, COPING.length, PLINTH_HEIGHT), () => STONE.plinth);
  relight(draft, { ...courses, bottom: courses.top + CORNICE.shade }, -1);

  const { glyphs, pitch, margin } = INSCRIPTION;
  for (const middle of INSCRIPTIONS) {
    const [left, top] = [middle - TABLET.width / 2, courses.top + CORNICE.shade];
    const first = random.integer(1, GLYPH_COUNT);
    draft.draw(TABLET, left, top);
    for (let place = 0; place < glyphs; place++) {
      draft.draw(glyph(first + place), left + margin + place * pitch, top + margin);
    }
  }
}

export function buildWalls(draft: Bitmap, random: Random): void {
  buildGloom(draft);
  buildSides(draft);
  buildFace(draft, random);
}

/** Stands a pillar against the top wall, with its shadow on the wall and on the floor. */
function stand(draft: Bitmap, pillar: Bitmap, left: number): void {
  const { aside, length } = PILLAR_SHADOW;
  const foot = FACE.bottom + 1;
  relight(draft, rect(left + aside, FACE.top, left + pillar.width + aside, foot + length), -1);
  draft.draw(pillar, left, foot - pillar.height);
}

/** Pillars, the pylons of the great gate, and the posts at the corners and beside the other three doors. */
export function raisePillars(draft: Bitmap): void {
  const { top, right, bottom, left } = PASSAGES;
  for (const middle of PILLARS) stand(draft, PILLAR, middle - PILLAR.width / 2);
  for (const x of [top.left - PYLON.width, top.right]) stand(draft, PYLON, x);

  for (const { x, door } of [
    { x: FLOOR.left - POST.width, door: left },
    { x: FLOOR.right, door: right },
  ]) {
    for (const y of [FACE.top - 1, door.top - POST.height, door.bottom, FLOOR.bottom]) draft.draw(POST, x, y);
  }
  for (const x of [bottom.left - POST.width, bottom.right]) draft.draw(POST, x, FLOOR.bottom);
}
