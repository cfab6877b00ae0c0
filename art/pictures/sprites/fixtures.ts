/** The chamber's moving parts: its doors, and the emitters that pulse on the top wall. */
import { lerp, sizeOf } from "../../../src/engine/geometry.ts";
import { SERIES } from "../../../src/project/pictures.ts";
import { BLUE, STEEL, WHITE } from "../palette.ts";
import { type Bitmap, box, layered } from "../toolkit/bitmap.ts";
import { shadeOf } from "../toolkit/colour.ts";
import { symmetric, transposed } from "../toolkit/transforms.ts";
import { grid, inked } from "./parts.ts";

// The side doors show it turned and at half the size, so every feature is bold.
export const DOOR = symmetric(
  grid(`
    kkkkkkkkkkkkkkkkkkkkkkkkkk
    k554k444444444444444444444
    k432k311111111111111111kkk
    k452k31rRr11R1R11rRr1kk443
    k412k31R1R11rRr111R1k44kkk
    k432k31R1Rr11R11rRrk43kqrr
    k432k22222222222222k3kqrRR
    k321kkkkkkkkkkkkkkkkkkrRps
    kkkkrRRRRRppppRRRRRRRRRpsw
    kkkkqrrrrrRRRRrrrrrrrrRpss
    k554kkkkkkkkkkkkkkkkkkrRRp
    k432k33333333333333k3kqrRR
    k432k31rRr11R1R11R1k32kqrr
    k452k311R111R1R1R1R1k22kkk
    k412k31rRr11rRr11R111kk221
    k432k311111111111111111kkk
    k211k222222222222222222222
    kkkkkkkkkkkkkkkkkkkkkkkkkk
  `),
);

export const UPRIGHT_DOOR = transposed(DOOR);

const MOUNT = inked(`
  ..444333..
  .43222221.
  432kkkk221
  32kkkkkk21
  32kkkkkk21
  32kkkkkk21
  32kkkkkk21
  322kkkk211
  .22222211.
  ..311112..
  ..3kkkk1..
  ...2111...
`);

const GLOW = [STEEL[0], ...BLUE, WHITE];

const LENS = box(6, 5, 4, 4);
const GAUGE = box(6, 12, 4, 1);

/** `charge` is the level of glow at the heart of the lens. A spark runs along the gauge, a pixel for each `tick`. */
function emitter(charge: number, tick: number): Bitmap {
  const { left, top, right, bottom } = LENS;
  return layered(SERIES.Laser_Idle_.size, [[MOUNT, 2, 1]])
    .paint(LENS, (x, y) => {
      const rims = Number(x === left || x === right - 1) + Number(y === top || y === bottom - 1);
      return shadeOf(GLOW, charge - rims);
    })
    .paint(GAUGE, (x) => (x - GAUGE.left === tick % sizeOf(GAUGE).width ? BLUE[2] : BLUE[0]));
}

const RESTING = 3;
const FULL = GLOW.length - 1;

/** A run of frames whose charge follows a curve, which is given how far through the run each frame is. */
const run = (frames: number, curve: (progress: number) => number): Bitmap[] =>
  Array.from({ length: frames }, (_, frame) => emitter(Math.round(curve(frame / frames)), frame));

export const EMITTER = {
  idle: run(SERIES.Laser_Idle_.frames, (progress) => lerp(RESTING, FULL, Math.sin(progress * Math.PI))),
  waking: run(SERIES.Laser_Activate_.frames, (progress) => lerp(RESTING, FULL, progress)),
  fading: run(SERIES.Laser_Deactivate_.frames, (progress) => lerp(FULL, RESTING, progress)),
};
