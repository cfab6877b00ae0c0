/** What the player touches: the sticks, and the buttons on which the game letters its own words. */
import { grown, rect, type Size, square } from "../../../src/engine/geometry.ts";
import { still } from "../../../src/project/pictures.ts";
import { BLUE, GOLD, INK, VIOLET, WHITE } from "../palette.ts";
import { Bitmap, box, paintedFromCentre } from "../toolkit/bitmap.ts";
import { CLEAR, type Colour, type Ramp, shadeOf, translucent } from "../toolkit/colour.ts";
import { enlarged, outlined } from "../toolkit/transforms.ts";
import { BLOCK, inked } from "./parts.ts";

// A light line beside a dark one: the first shows on the walls and the second on the floor.
const GLASS = {
  edge: translucent(INK, 0.5),
  tint: translucent(INK, 0.12),
  frost: translucent(WHITE, 0.35),
  rim: translucent(WHITE, 0.55),
  gleam: translucent(WHITE, 0.8),
};

/** A disc with a dark edge. The brush is told how many blocks inside that edge it is. */
function disc({ width }: Size, brush: (depth: number, x: number, y: number) => Colour): Bitmap {
  const blocks = width / BLOCK;
  const picture = paintedFromCentre(square(blocks), (x, y) => {
    const depth = blocks / 2 - 1 - Math.hypot(x, y);
    if (depth < 0) return depth < -1 ? CLEAR : GLASS.edge;
    return brush(depth, x, y);
  });
  return enlarged(picture, BLOCK);
}

/** Blocks from the middle of the stick to the base and the tip of its four arrows. */
const ARROW = { base: 21, tip: 25 };

/** Blocks in from a disc's edge: the end of its rim, and the wall of the dish in the thumb. */
const DEPTH = { rim: 2, dish: 5 };

export const STICK_BORDER = disc(still("assets/Transparent light joystick border.png"), (depth, x, y) => {
  if (depth < DEPTH.rim) return GLASS.frost;
  const [along, across] = [Math.max(Math.abs(x), Math.abs(y)), Math.min(Math.abs(x), Math.abs(y))];
  return along > ARROW.base && along + across <= ARROW.tip ? GLASS.rim : GLASS.tint;
});

export const STICK_THUMB = disc(still("assets/Transparent light joystick thumb.png"), (depth, x, y) => {
  const facesLight = x + y < 0;
  if (depth < DEPTH.rim) return facesLight ? GLASS.gleam : GLASS.frost;
  if (Math.round(depth) === DEPTH.dish) return facesLight ? GLASS.frost : GLASS.gleam;
  return GLASS.rim;
});

const TROPHY = inked(`
  ....YYYYYYyyyO....
  .YYyoOOOOOooonyyO.
  Yy..YwYyyyyyOO..yO
  y...YwYyywyyOO...O
  y...YwYwwwwwOO...O
  yO..YYyywwwyOO..Oo
  .yO.YYyywywyOO.Oo.
  ..OOoYyyyyyOOoOo..
  .....yyyyyOOo.....
  ......OyOOoo......
  ........yo........
  ........yO........
  .......YyOo.......
  .....YYyyyOOo.....
  ....nnnnnnnnnn....
  ....nooYyyyonn....
  ....nnnnnnnnnn....
`);

const PAPER_PLANE = inked(`
  ................ww
  .............wwww5
  ..........wwwww4w5
  .......wwwwwww4ww.
  ....wwwwwwww44ww5.
  .wwwwwwwwww44www5.
  wwwwwwwww443wwww..
  ..55wwww443wwww5..
  ....55443wwwwww5..
  .....443wwwwwww...
  .....44355wwww5...
  .....4333.55ww5...
  ......33....55....
  ......3...........
`);

/** Pixels of the button's side that show below its face. */
const THICKNESS = 3;
const RIM_WIDTH = 3;
const BEVEL = 2;
const GLINT_LENGTH = 8;
const ICON_CENTRE = 16;

function button({ width, height }: Size, colours: Ramp, icon: Bitmap): Bitmap {
  const panel = new Bitmap({ width: width - 2, height: height - 2 });
  const rim = rect(0, 0, panel.width, panel.height - THICKNESS);
  const face = grown(rim, -RIM_WIDTH);
  panel
    .fill(panel.bounds, GOLD[0])
    .fill(rim, GOLD[1])
    .fill({ ...rim, right: rim.right - 1, bottom: rim.bottom - 1 }, GOLD[3])
    .fill(grown(rim, -1), GOLD[2])
    .fill(grown(face, 1), INK)
    .fill(face, shadeOf(colours, 1))
    .fill({ ...face, bottom: face.top + BEVEL }, shadeOf(colours, 2))
    .fill({ ...face, top: face.bottom - BEVEL }, shadeOf(colours, 0))
    .fill(box(face.left + BEVEL, face.top, GLINT_LENGTH, 1), shadeOf(colours, 3))
    .draw(icon, ICON_CENTRE - icon.width / 2, Math.round((rim.bottom - icon.height) / 2));
  for (const x of [0, panel.width - 1]) {
    for (const y of [0, panel.height - 1]) panel.fill(box(x, y, 1, 1), CLEAR);
  }
  return outlined(panel, INK);
}

export const LEADERBOARD_BUTTON = button(still("Button_Leaderboard.png"), VIOLET, TROPHY);

export const SEND_BUTTON = button(still("Button_Send.png"), BLUE, PAPER_PLANE);
