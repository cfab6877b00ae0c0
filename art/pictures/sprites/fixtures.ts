/** The chamber's moving parts: its doors, and the emitters that pulse on the top wall. */
import { lerp, square } from "../../../src/engine/geometry.ts";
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
    kYyyk444444444444kYyk44444
    kyOok322222222221kyok322kk
    kyYok32RR2R2RRR21kyok32kqq
    kyook32R22R222R21kyok2kqrr
    kyOok32RRRR2R2R21kyokkqrRR
    kyOok211111111111kOnkqrRpp
    kyOokqqqqqqqqqqqqqqqqrRpss
    kyOokRRppRRRRppRRRRRRRpsww
    kyOokRRppRRRRppRRRRRRRpsww
    kyOokqqqqqqqqqqqqqqqqrRpss
    kyOok333333333332kyOkqrRpp
    kyOok32R2R2RRRR21kyokkqrRR
    kyYok32R222R22R21kyok3kqrr
    kyook32RRR2R2RR21kyok32kqq
    kyOok322222222221kyok322kk
    konnk111111111111konk11111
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
const GAUGE_LENGTH = 4;

/** `charge` is a level of the glow. A spark runs along the gauge, a pixel for each `tick`. */
function emitter(charge: number, tick: number): Bitmap {
  const { left, top, right, bottom } = LENS;
  return layered(square(16), [[MOUNT, 2, 1]])
    .paint(LENS, (x, y) => {
      const rims = Number(x === left || x === right - 1) + Number(y === top || y === bottom - 1);
      return shadeOf(GLOW, charge - rims);
    })
    .paint(GAUGE, (x) => (x - GAUGE.left === tick % GAUGE_LENGTH ? BLUE[2] : BLUE[0]));
}

const RESTING = 3;
const FULL = GLOW.length - 1;

/** A run of frames whose charge follows a curve, which is given how far through the run each frame is. */
const run = (frames: number, curve: (progress: number) => number): Bitmap[] =>
  Array.from({ length: frames }, (_, frame) => emitter(Math.round(curve(frame / frames)), frame));

export const EMITTER = {
  idle: run(SERIES.Laser_Idle_.frames, (progress) => RESTING + 2 * Math.sin(progress * Math.PI)),
  waking: run(SERIES.Laser_Activate_.frames, (progress) => lerp(RESTING, FULL, progress)),
  fading: run(SERIES.Laser_Deactivate_.frames, (progress) => lerp(FULL, RESTING, progress)),
};
