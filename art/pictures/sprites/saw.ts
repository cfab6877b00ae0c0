/** The saw: a toothed disc on a red hub, painted afresh at each angle of its spin. */
import { angleTo, lerp, ORIGIN, square } from "../../../src/engine/geometry.ts";
import { SERIES } from "../../../src/project/pictures.ts";
import { INK, STEEL, WHITE } from "../palette.ts";
import { type Bitmap, paintedFromCentre } from "../toolkit/bitmap.ts";
import { CLEAR } from "../toolkit/colour.ts";
import { outlined } from "../toolkit/transforms.ts";
import { grid } from "./parts.ts";

const { frames, size } = SERIES.Saw_On_;

const TEETH = 6;
const TOOTH_DEGREES = 360 / TEETH;
/** Every other tooth has a dark streak behind it, so the disc looks the same again after two. */
const LOOP_DEGREES = TOOTH_DEGREES * 2;
const RADIUS = { plate: 4.4, gullet: 4.6, tip: 8 };

const HUB = grid(`
  .kk.
  kpRk
  kRrk
  .kk.
`);

function sawAt(turn: number): Bitmap {
  const blade = paintedFromCentre(square(size.width - 2), (x, y) => {
    const radius = Math.hypot(x, y);
    const teethRound = (angleTo(ORIGIN, { x, y }) - turn + 720) / TOOTH_DEGREES;
    if (radius > lerp(RADIUS.gullet, RADIUS.tip, teethRound % 1)) return CLEAR;
    if (radius > RADIUS.plate) return x + y < 2 ? WHITE : STEEL[4];
    return teethRound % 2 < 1 ? STEEL[3] : STEEL[2];
  });
  const hubAt = (size.width - HUB.width) / 2;
  return outlined(blade, INK).draw(HUB, hubAt, hubAt);
}

export const SAW_AT_REST = sawAt(0);

export const SAW_SPIN = Array.from({ length: frames }, (_, frame) => sawAt((LOOP_DEGREES * frame) / frames));
