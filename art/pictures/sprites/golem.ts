/** The golem: boulders held in the air round a molten core. */
import { SERIES } from "../../../src/project/pictures.ts";
import { GOLD, STEEL, WHITE } from "../palette.ts";
import { type Bitmap, layered } from "../toolkit/bitmap.ts";
import { mirrored, swapped } from "../toolkit/transforms.ts";
import { inked, shadow } from "./parts.ts";

const HEAD = inked(`
  .5..4554..3.
  .5445443332.
  544444333332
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
  .5........
  .54.lGG...
  .44lGGgG3.
  5544Gg4g32
  5444g43332
  4443333322
  4333233221
  .32212211.
  ..22111...
`);

const FIST = inked(`
  ..4443..
  .454433.
  45443332
  4oOyOon2
  44333322
  43333222
  43242321
  32132121
  .2.21.1.
`);

const KEEL = inked(`
  4o3221
  .3221.
  ..21..
`);

const PEBBLE = inked(`
  43
  21
`);

/** Only the crests are darkened: the right side stands further from the light. */
const onTheRight = (part: Bitmap): Bitmap => swapped(mirrored(part), [STEEL[4]], [STEEL[3]]);

const flaring = (part: Bitmap): Bitmap => swapped(part, GOLD, [...GOLD.slice(1), WHITE]);

/** Pixels above the lowest point of the hover, frame by frame. */
const HOVER = [0, 1, 2, 2, 1, 0];
const PEAK = Math.max(...HOVER);

/** The loose stones follow the body a frame or two late, which gives them weight. */
export const GOLEM_HOVER = HOVER.map((rise, frame) => {
  const fists = HOVER.at(frame - 1) ?? 0;
  const rubble = HOVER.at(frame - 2) ?? 0;
  return layered(SERIES["Boss Golem_Idle_"].size, [
    [shadow(32 - rise * 2, 6), 8 + rise, 41],
    [KEEL, 20, 38 - fists],
    [PEBBLE, 15, 39 - rubble],
    [PEBBLE, 29, 37 + rubble],
    [rise === PEAK ? flaring(TORSO) : TORSO, 11, 15 - rise],
    [SHOULDER, 5, 11 - rise],
    [onTheRight(SHOULDER), 31, 11 - rise],
    [HEAD, 17, 6 - rise],
    [FIST, 4, 25 - fists],
    [FIST, 34, 25 - fists],
  ]);
});
