/** The game's face to the world: the loading screen's logo and the app icon. */
import { angleTo, ORIGIN, square } from "../../src/engine/geometry.ts";
import { still } from "../../src/project/pictures.ts";
import { BLUE, GOLD, INK, VIOLET } from "./palette.ts";
import { type SigilPart, sigilAt } from "./sigil.ts";
import { GUN, HERO_STANDING } from "./sprites/hero.ts";
import { paintedFromCentre } from "./toolkit/bitmap.ts";
import { CLEAR, type Colour, shadeOf } from "./toolkit/colour.ts";
import { enlarged } from "./toolkit/transforms.ts";

const LOGO_RADIUS = 32;
const LOGO_RING = { inner: 20, lip: 23.5, outer: 25 };

const LOGO_COLOURS: Record<SigilPart, Colour> = {
  pupil: INK,
  iris: BLUE[3],
  white: BLUE[0],
  lid: GOLD[3],
  litRay: GOLD[2],
  shadedRay: GOLD[1],
};

export const LOGO = paintedFromCentre(square(LOGO_RADIUS * 2), (x, y) => {
  const part = sigilAt(x / LOGO_RADIUS, y / LOGO_RADIUS);
  if (part !== undefined) return LOGO_COLOURS[part];
  const radius = Math.hypot(x, y);
  if (radius > LOGO_RING.outer) return CLEAR;
  if (radius < LOGO_RING.inner) return VIOLET[0];
  return radius > LOGO_RING.lip ? VIOLET[2] : VIOLET[1];
});

const BURST = { rayDegrees: 22.5, haloRadius: 27 };
const COVER_ZOOM = 3;

/** Max and his gun before a burst of light, close up so that he still reads at 36 pixels. */
export const COVER = paintedFromCentre(still("portada juego movil.png"), (x, y) => {
  const ray = Math.floor((angleTo(ORIGIN, { x, y }) + 360) / BURST.rayDegrees) % 2;
  return shadeOf(VIOLET, ray + (Math.hypot(x, y) < BURST.haloRadius ? 2 : 1));
})
  .draw(enlarged(HERO_STANDING, COVER_ZOOM), -7, -2)
  .draw(enlarged(GUN, COVER_ZOOM), -16, 28);
