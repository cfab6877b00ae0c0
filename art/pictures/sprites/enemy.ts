/** The enemy: a horned, glaring maw on two clawed legs, facing right. */
import { SERIES } from "../../../src/project/pictures.ts";
import { INK, RED, VIOLET, WHITE } from "../palette.ts";
import { type Bitmap, layered } from "../toolkit/bitmap.ts";
import { recoloured, swapped } from "../toolkit/transforms.ts";
import { grid, grounded, inked } from "./parts.ts";

/**
 * Builds the enemy's frames out of small text grids, once, when the module loads. A pose says how
 * far the parts move from rest, creature stacks them at those offsets, and the result is grounded
 * with a shadow. The hit frames also recolour it, while the run and the jumps derive their poses
 * from a few shared numbers.
 */
const SKULL = inked(`
  ......mmmmmVVV......
  ....mmMMmmVVVVVVv...
  ..mmMMmVVVVVVVVVVv..
  .mmmmVVVVVVVVVVVVVv.
  .mVVVVVVVVVVVVVVVVv.
  mVVmmVVVVVVVVVVVVVvv
  VVVvvVVVVVVVVVVVVVvv
  VmVVVVVVVVVVVVVVVvvv
  VvVVmVVVVVVVVVVVVvvv
  vVVVvVVVVVVVVVVVVVVv
  vvVVVVvvvvvvvvvvvvvu
  uvvvvv.ww5..ww5..ww5
  .uvvvv.ww...ww...ww.
  ..uvv..w....w....w..
`);

const JAW = inked(`
  uvv...............
  uvvv..............
  vVVvv...w5...w5...
  uvVVVVVVVVVVVVVVVv
  .uvvVVVVVVVVVVvvu.
  ...uuvvvvvvvvuu...
`);

const GULLET = inked(`
  qqqqqqqqqqqqqq
  qqqqqqqqqqqqq.
  qqrrrrrrrrrrq.
  qrrrrrrrrrrrq.
  rrRRRRRRRRrrr.
  rRRRRRRRRRRRr.
  rrRRRRRRRRRrrq
`);

const HORNS = inked(`
  Y..............y.
  YY.............yO
  yYY...........yyO
  OyYYy........yyOo
  .oOyyO.......OOo.
  ..ooO............
`);

const GLARING = grid(`
  kk.........
  vkkk......k
  .kLkkkkkkkk
  .kLwLLkklGk
  .klLLLkklGk
  .vkGllkkGkv
  ..vkkkkkkv.
`);

const NARROWED = grid(`
  ...........
  kk.........
  vkkk......k
  .kkkkkkkkkk
  .klLLLkklGk
  .vkkkkkkkkv
  ..vvvvvvvv.
`);

const SHUT = grid(`
  ...........
  ..kk.......
  ...kkk...kk
  .....kkkkk.
  ...kkk...kk
  ..kk.......
  ...........
`);

const TAIL = inked(`
  l....
  lG...
  Gg...
  .V...
  .Vv..
  .vVVV
  ..uvv
`);

const NEAR_LEG = inked(`
  mVVv..
  VVvu..
  .Vvv..
  vVVYyY
`);

/**
 * Leaving out the first entry pairs VIOLET[1] with VIOLET[0], VIOLET[2] with VIOLET[1] and so on,
 * which moves the leg one step along the ramp.
 */
const FAR_LEG = swapped(NEAR_LEG, VIOLET.slice(1), VIOLET);

/** How far a foot is ahead of where it rests, and how far off the floor. */
type Step = readonly [ahead: number, raised: number];

/** Everything is in pixels from the creature at rest. */
interface Pose {
  /**
   * Lifts the body but not the feet, which have their own steps. Negative values make it crouch.
   */
  readonly rise?: number;
  readonly lean?: number;
  /**
   * Opens the maw by lifting skull, horns and eye, while the jaw stays put.
   */
  readonly gape?: number;
  readonly wag?: number;
  readonly eye?: Bitmap;
  readonly near?: Step;
  readonly far?: Step;
}

const { size } = SERIES["Virtual Guy_Idle_"];
const SHADOW_WIDTH = 22;
const PLANTED: Step = [0, 0];

function creature(pose: Pose): Bitmap {
  const { rise = 0, lean = 0, gape = 0, wag = 0, eye = GLARING, near = PLANTED, far = PLANTED } = pose;
  // The skull's top row. With rise 1 and gape 2 it is 4, which puts the horns at row 0, so rise
  // and gape together can reach 3 before the horns pass the top edge.
  const brow = 7 - rise - gape;
  // Listed from back to front. The tail's column is held at 0, since a lean of -3 would put it at
  // -2.
  return layered(size, [
    [FAR_LEG, 17 + far[0], 24 - far[1]],
    [TAIL, Math.max(1 + lean, 0), 14 - rise - wag],
    [GULLET, 9 + lean, 15 - rise],
    [JAW, 6 + lean, 19 - rise],
    [SKULL, 5 + lean, brow],
    [HORNS, 6 + lean, brow - 4],
    [eye, 14 + lean, brow + 3],
    [NEAR_LEG, 9 + near[0], 24 - near[1]],
  ]);
}

const posed = (pose: Pose): Bitmap => grounded(creature(pose), SHADOW_WIDTH);

/** It draws a breath, snaps its jaws and narrows its eye. */
export const ENEMY_IDLE = [
  posed({ gape: 1 }),
  posed({ gape: 1, wag: 1 }),
  posed({ gape: 1, rise: 1, wag: 1 }),
  posed({ gape: 2, rise: 1, wag: 1 }),
  posed({ gape: 2, rise: 1 }),
  posed({ gape: 2, rise: 1, wag: -1 }),
  posed({ gape: 1, wag: -1 }),
  posed({ rise: -1, wag: -1, eye: NARROWED }),
  posed({ rise: -1, eye: NARROWED }),
  posed({ eye: NARROWED }),
  posed({}),
];

/** Half a run: one foot pushes back along the floor while the other swings forward. Then they change places. */
const STRIDE: readonly (Pose & { pushing: Step; swinging: Step })[] = [
  { pushing: [3, 0], swinging: [-3, 1], gape: 1, wag: 1 },
  { pushing: [1, 0], swinging: [-1, 2], rise: -1 },
  { pushing: [-1, 0], swinging: [2, 2], rise: 1, gape: 1, wag: -1 },
  { pushing: [-3, 1], swinging: [4, 1], rise: 1, gape: 2 },
];

/**
 * The second half repeats the poses with the feet exchanged. The near foot ends the first half at
 * -3 and begins the second there, so the run loops smoothly.
 */
export const ENEMY_RUN = [
  ...STRIDE.map((pose) => posed({ ...pose, lean: 1, near: pose.pushing, far: pose.swinging })),
  ...STRIDE.map((pose) => posed({ ...pose, lean: 1, near: pose.swinging, far: pose.pushing })),
];

/**
 * The recolouring comes before the grounding, so the shadow keeps its own colours.
 */
const flashed = (pose: Pose): Bitmap =>
  grounded(
    recoloured(creature(pose), (colour) => (colour === INK ? RED[1] : WHITE)),
    SHADOW_WIDTH,
  );

const flushed = (pose: Pose): Bitmap => swapped(posed(pose), VIOLET, RED);

export const ENEMY_HIT = [
  flashed({ lean: -2, gape: 2, eye: SHUT }),
  flashed({ lean: -3, gape: 2, rise: 1, eye: SHUT, far: [0, 2] }),
  flushed({ lean: -3, gape: 2, rise: 1, eye: SHUT, far: [0, 1] }),
  flushed({ lean: -2, gape: 2, eye: SHUT }),
  posed({ lean: -1, rise: -1, eye: SHUT }),
  posed({ rise: -1, eye: NARROWED }),
  posed({ eye: NARROWED }),
];

/**
 * The feet are raised by the same amount as the body, because creature leaves them on the floor
 * otherwise. At rise 3 the legs go from row 24 to row 21.
 */
const airborne = (rise: number, wag: number): Bitmap => posed({ rise, wag, near: [0, rise], far: [0, rise] });

export const ENEMY_JUMP = airborne(3, -1);

export const ENEMY_FALL = airborne(2, 1);

/**
 * The height runs 1, 2, 3, 3, 2, 1 and the tail flips halfway. Two frames are the very bitmaps
 * exported above, so a change to one shows in both places.
 */
export const ENEMY_DOUBLE_JUMP = [
  airborne(1, -1),
  airborne(2, -1),
  ENEMY_JUMP,
  airborne(3, 1),
  ENEMY_FALL,
  airborne(1, 1),
];
