/** The floor: flagstones of mixed sizes inside a kerb, and the paving of the four passages. */
import { clamp, type Point, rect, sizeOf } from "../../../src/engine/geometry.ts";
import type { Random } from "../../../src/engine/random.ts";
import type { Bitmap } from "../toolkit/bitmap.ts";
import { bricks, lay, stoneNumber, uprightBricks } from "./masonry.ts";
import { CENTRE, FLOOR, PASSAGES } from "./plan.ts";
import { FLOOR_LIT, FLOOR_SHADED, type Tone, tone } from "./tones.ts";

/** Flagstones are one or two units long each way. */
export const UNIT = 14;
/** What lies inside the kerb: a whole number of units. */
export const FIELD = rect(FLOOR.left + 5, FLOOR.top + UNIT / 2, FLOOR.right - 5, FLOOR.bottom - UNIT / 2);

const LONG_STONE_CHANCE = 0.78;
/** Levels of light: in the middle of the field, lost on the way to its sides, and by which any stone may stray. */
const SHEEN = { middle: FLOOR_LIT + 1.2, lost: 1.15, stray: 0.55 };
const PASSAGE_STONE = { length: 19, height: 10 };

const { width, height } = sizeOf(FIELD);

/** The stones grow darker toward the corners, which draws the eye to the middle of the room. */
function flagstoneTone({ x, y }: Point, random: Random): Tone {
  const outward = Math.hypot((x - CENTRE.x) / (width / 2), (y - CENTRE.y) / (height / 2));
  const level = Math.round(SHEEN.middle - SHEEN.lost * outward ** 2 + random.spread(SHEEN.stray));
  return tone("floor", clamp(level, FLOOR_SHADED, FLOOR_LIT + 1));
}

function layFlagstones(draft: Bitmap, random: Random): void {
  const tones: Tone[] = [];
  const stoneOfUnit = new Map<number, number>();
  const isLong = (): boolean => random.fraction() < LONG_STONE_CHANCE;
  for (let row = 0; row < height / UNIT; row++) {
    for (let column = 0; column < width / UNIT; column++) {
      if (stoneOfUnit.has(stoneNumber(row, column))) continue;
      const columns = isLong() && !stoneOfUnit.has(stoneNumber(row, column + 1)) ? [column, column + 1] : [column];
      const rows = isLong() ? [row, row + 1] : [row];
      for (const unit of rows.flatMap((down) => columns.map((across) => stoneNumber(down, across)))) {
        stoneOfUnit.set(unit, tones.length);
      }
      const middle = {
        x: FIELD.left + (column + columns.length / 2) * UNIT,
        y: FIELD.top + (row + rows.length / 2) * UNIT,
      };
      tones.push(flagstoneTone(middle, random));
    }
  }
  lay(
    draft,
    FIELD,
    (x, y) => stoneOfUnit.get(stoneNumber((y - FIELD.top) / UNIT, (x - FIELD.left) / UNIT)) ?? -1,
    (stone) => tones[stone] ?? tone("floor", FLOOR_LIT),
  );
}

export function layFloor(draft: Bitmap, random: Random): void {
  const shaded = (): Tone => tone("floor", FLOOR_SHADED);
  for (const passage of Object.values(PASSAGES)) {
    lay(draft, passage, bricks(passage, PASSAGE_STONE.length, PASSAGE_STONE.height), shaded);
  }
  lay(draft, FLOOR, bricks({ left: FIELD.left, top: FLOOR.top }, UNIT * 2, UNIT / 2), shaded);
  const betweenKerbs = { ...FIELD, left: FLOOR.left, right: FLOOR.right };
  lay(draft, betweenKerbs, uprightBricks(betweenKerbs, UNIT * 2, width), shaded);
  layFlagstones(draft, random);
}
