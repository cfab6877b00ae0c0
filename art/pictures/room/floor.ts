/** The floor: worn flagstones inside a kerb, with a round pavement in the middle that bears the builders' sigil. */
import { angleTo, distance, grown, type Point, rect, sizeOf } from "../../../src/engine/geometry.ts";
import type { Random } from "../../../src/engine/random.ts";
import { type SigilPart, sigilAt } from "../sigil.ts";
import { type Bitmap, box } from "../toolkit/bitmap.ts";
import { type Bond, bricks, crack, lay, luckOf, mottled, pit, reliefAt, spotIn, stoneNumber } from "./masonry.ts";
import { CENTRE, FLOOR, PASSAGES } from "./plan.ts";
import { FLOOR_LIT, FLOOR_SHADED, levelOf, lighter, materialOf, type Tone, tone } from "./tones.ts";

const FIELD = rect(FLOOR.left + 5, FLOOR.top + 7, FLOOR.right - 5, FLOOR.bottom - 7);
/** Flagstones are one or two units long each way. */
const UNIT = 14;
const LONG_STONE_CHANCE = 0.72;

/** Covers the field with stones of mixed sizes. Each is numbered after the unit at its top left. */
function flagstones(random: Random): Bond {
  const { width, height } = sizeOf(FIELD);
  const owners = new Map<number, number>();
  const isLong = (): boolean => random.fraction() < LONG_STONE_CHANCE;
  for (let row = 0; row < height / UNIT; row++) {
    for (let column = 0; column < width / UNIT; column++) {
      const stone = stoneNumber(row, column);
      if (owners.has(stone)) continue;
      const columns = isLong() && !owners.has(stone + 1) ? [column, column + 1] : [column];
      for (const down of isLong() ? [row, row + 1] : [row]) {
        for (const across of columns) owners.set(stoneNumber(down, across), stone);
      }
    }
  }
  return (x, y) => owners.get(stoneNumber((y - FIELD.top) / UNIT, (x - FIELD.left) / UNIT)) ?? -1;
}

const ROUND = { radius: 66, sigil: 52, inner: 40 };
/** The rings of the round pavement from the outside in: where each begins, and how many stones it has. */
const RINGS = [
  { from: ROUND.radius, stones: 1, tone: tone("floor", FLOOR_LIT) },
  { from: 56, stones: 28, tone: tone("floor", FLOOR_LIT) },
  { from: 52, stones: 4, tone: tone("inlay", FLOOR_LIT + 1) },
  { from: 34, stones: 16, tone: tone("floor", FLOOR_LIT + 1) },
  { from: 0, stones: 8, tone: tone("floor", FLOOR_LIT) },
];

const SIGIL_TONES: Record<SigilPart, Tone> = {
  pupil: tone("floor", FLOOR_SHADED),
  iris: tone("inlay", FLOOR_LIT),
  white: tone("floor", FLOOR_LIT + 2),
  lid: tone("floor", FLOOR_SHADED),
  litRay: tone("floor", FLOOR_LIT + 2),
  shadedRay: tone("inlay", FLOOR_LIT),
};

const middleOf = (x: number, y: number): Point => ({ x: x + 0.5, y: y + 0.5 });

const ringAt = (x: number, y: number): number =>
  RINGS.findIndex(({ from }) => distance(CENTRE, middleOf(x, y)) >= from);

const ringStones: Bond = (x, y) => {
  const ring = ringAt(x, y);
  const turns = (angleTo(CENTRE, middleOf(x, y)) + 180) / 360;
  return stoneNumber(ring, turns * (RINGS[ring]?.stones ?? 1));
};

const sigilPartAt = (x: number, y: number): SigilPart | undefined =>
  sigilAt((x + 0.5 - CENTRE.x) / ROUND.sigil, (y + 0.5 - CENTRE.y) / ROUND.sigil);

function layRoundPavement(draft: Bitmap): void {
  const area = grown(box(CENTRE.x, CENTRE.y, 0, 0), ROUND.radius + 1);
  draft.paint(area, (x, y, under) => {
    const part = sigilPartAt(x, y);
    if (part !== undefined) return SIGIL_TONES[part];
    const touchesSigil =
      sigilPartAt(x - 1, y) ?? sigilPartAt(x + 1, y) ?? sigilPartAt(x, y - 1) ?? sigilPartAt(x, y + 1);
    if (touchesSigil !== undefined) return tone("floor", FLOOR_SHADED);
    const ring = ringAt(x, y);
    if (ring === 0) return ringAt(x + 1, y) + ringAt(x, y + 1) > 0 ? tone("floor", FLOOR_LIT - 2) : under;
    return lighter(RINGS[ring]?.tone ?? under, reliefAt(ringStones, x, y));
  });
}

const WEAR = { cracks: 22, pits: 70, stains: 16 };

/** A patch of growth against a wall. It spreads further along the joints than over the stones. */
function stain(draft: Bitmap, middle: Point, radius: number): void {
  draft.paint(grown(box(middle.x, middle.y, 0, 0), radius * 3), (x, y, under) => {
    if (materialOf(under) !== "floor") return under;
    const raggedness = 0.6 + luckOf(stoneNumber(y / 2, x / 3)) * 0.6;
    const reach = radius * raggedness * (levelOf(under) < FLOOR_SHADED ? 2 : 1);
    return Math.hypot((x - middle.x) / 1.4, y - middle.y) < reach ? tone("stain", levelOf(under)) : under;
  });
}

function weather(draft: Bitmap, random: Random): void {
  for (let count = 0; count < WEAR.pits; count++) pit(draft, spotIn(FIELD, random), random.integer(1, 3));
  for (let count = 0; count < WEAR.cracks; count++) {
    const { x, y } = spotIn(FIELD, random);
    const onJoint = { x, y: y - ((y - FIELD.top) % UNIT) };
    if (distance(onJoint, CENTRE) > ROUND.radius)
      crack(draft, onJoint, random.integer(5, 13), random, count % 2 ? 1 : -1);
  }
  for (let count = 0; count < WEAR.stains; count++) {
    const { x, y } = spotIn(FLOOR, random);
    const againstWalls = [
      { x, y: FLOOR.top + 3 },
      { x, y: FLOOR.bottom },
      { x: FLOOR.left, y },
      { x: FLOOR.right, y },
    ];
    stain(draft, againstWalls[count % againstWalls.length] ?? CENTRE, random.integer(6, 13));
  }
}

export function layFloor(draft: Bitmap, random: Random): void {
  lay(draft, FLOOR, bricks(rect(FIELD.left, FLOOR.top, 0, 0), UNIT, UNIT / 2), () => tone("floor", FLOOR_SHADED));
  lay(draft, FIELD, flagstones(random), mottled(tone("floor", FLOOR_LIT + 1), 0.45));
  layRoundPavement(draft);
  weather(draft, random);
}

export function layPassages(draft: Bitmap): void {
  for (const passage of Object.values(PASSAGES)) {
    lay(draft, passage, bricks(passage, 19, 9), () => tone("floor", FLOOR_SHADED));
  }
}
