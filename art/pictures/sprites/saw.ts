/** The saw: a toothed disc with a red warning ring, painted afresh at each angle of its spin. */
import { angleTo, lerp, ORIGIN, square } from "../../../src/engine/geometry.ts";
import { SERIES } from "../../../src/project/pictures.ts";
import { INK, RED, STEEL, WHITE } from "../palette.ts";
import { type Bitmap, paintedFromCentre } from "../toolkit/bitmap.ts";
import { CLEAR } from "../toolkit/colour.ts";
import { outlined } from "../toolkit/transforms.ts";
import { grid } from "./parts.ts";

const { frames, size } = SERIES.Saw_On_;

/** A multiple of four, so that the teeth fall alike on the pixels of all four sides. */
const TEETH = 8;
const TOOTH_DEGREES = 360 / TEETH;
/** Every other tooth has a dark streak behind it, so the disc looks the same again after two. */
const LOOP_DEGREES = TOOTH_DEGREES * 2;
const RADIUS = { plate: 3.7, gullet: 5, tip: 7.8 };

const HUB = grid(`
  .44.
  4w53
  4542
  .32.
`);

function sawAt(turn: number): Bitmap {
  const blade = paintedFromCentre(square(size.width - 2), (x, y) => {
    const radius = Math.hypot(x, y);
    const teethRound = (angleTo(ORIGIN, { x, y }) - turn + 360) / TOOTH_DEGREES;
    if (radius > lerp(RADIUS.gullet, RADIUS.tip, teethRound % 1)) return CLEAR;
    const facesLight = x + y <= 0;
    if (radius > RADIUS.gullet) return facesLight ? WHITE : STEEL[4];
    if (radius > RADIUS.plate) return facesLight ? RED[2] : RED[1];
    return teethRound % 2 < 1 ? INK : STEEL[2];
  });
  const hubAt = (size.width - HUB.width) / 2;
  return outlined(blade, INK).draw(HUB, hubAt, hubAt);
}

export const SAW_AT_REST = sawAt(0);

export const SAW_SPIN = Array.from({ length: frames }, (_, frame) => sawAt((LOOP_DEGREES * frame) / frames));
