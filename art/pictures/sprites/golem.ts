/** The golem: boulders held in the air round a molten core. */
import { SERIES } from "../../../src/project/pictures.ts";
import { GOLD } from "../palette.ts";
import { layered } from "../toolkit/bitmap.ts";
import { flaring, inked, shadow } from "./parts.ts";

/**
 * Stacks the golem's boulders into one frame for each entry of HOVER. Head, shoulders and torso
 * use the current height, the fists and keel the height one frame back, and the pebbles that of
 * two frames back.
 */
const HEAD = inked(`
  ..45544433..
  .4554443332.
  454444333332
  4kk443332kk2
  4kYkk33kkYk2
  3kyYYkkYYyk1
  33kkk32kkk21
  333343322221
  32kokookok11
  .2232222211.
`);

const TORSO = inked(`
  ..44444333333333333322..
  .4544433333333333333222.
  454433322222222222233221
  444333222222222222223221
  4433o3344433333332n32221
  43333o443kkkkkk32o222221
  3333334kknooOonkk2222211
  2233433knoOyyyOok1221111
  4422333koOyYYyOok1112221
  3344233koyYwYYyok1122221
  333oOOokoyYYYYyokoOon221
  .3o3332koOyYYyOok122n11.
  .233332knoOyyOonk122221.
  ..22332kknoooonkk12221..
  ...22222okkkkkk1112111..
  ....443o332o2222n2211...
  .....33n3222o222211.....
  ......232222n22211......
  .......2222221111.......
  .........211111.........
`);

const SHOULDER = inked(`
  ...lllGG...
  .5lGGGGgG3.
  55Gg4Gg4g32
  544444g3332
  44443333332
  44333233222
  43333323221
  .332222211.
  ..2221111..
`);

const FIST = inked(`
  ..544433..
  .55444333.
  .4oOyyOon.
  4444333322
  5443333322
  4433333222
  4333333222
  4423423221
  4313313211
  .21.21.11.
`);

const KEEL = inked(`
  43o32n21
  .332221.
  ..3221..
  ...21...
`);

const PEBBLE = inked(`
  43
  21
`);

/** Pixels above the lowest point of the hover, frame by frame. */
const HOVER = [0, 1, 2, 2, 1, 0];
/**
 * The greatest height, 2, is reached in two neighbouring frames, and those show the flaring torso.
 */
const PEAK = Math.max(...HOVER);

/** The loose stones follow the body a frame or two late, which gives them weight. */
export const GOLEM_HOVER = HOVER.map((rise, frame) => {
  // A negative index counts from the end, so frame 0 takes its fists from the last frame and the
  // loop closes without a jump.
  const fists = HOVER.at(frame - 1) ?? 0;
  const rubble = HOVER.at(frame - 2) ?? 0;
  // As the body rises by 2, the shadow shrinks from 32 to 28 and starts 2 further right, which
  // keeps its middle at 24. The two pebbles move in opposite directions.
  return layered(SERIES["Boss Golem_Idle_"].size, [
    [shadow(32 - rise * 2, 6), 8 + rise, 41],
    [KEEL, 19, 37 - fists],
    [PEBBLE, 14, 39 - rubble],
    [PEBBLE, 30, 37 + rubble],
    [rise === PEAK ? flaring(TORSO, GOLD) : TORSO, 11, 15 - rise],
    [SHOULDER, 5, 12 - rise],
    [SHOULDER, 30, 12 - rise],
    [HEAD, 17, 7 - rise],
    [FIST, 3, 24 - fists],
    [FIST, 33, 24 - fists],
  ]);
});
