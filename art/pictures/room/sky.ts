/** The night sky of Starkip23. It takes the place of the HUD's band where there is no HUD. */
import { distance, type Point } from "../../../src/engine/geometry.ts";
import type { Random } from "../../../src/engine/random.ts";
import { around, type Bitmap } from "../toolkit/bitmap.ts";
import { dithered } from "../toolkit/colour.ts";
import { HUD_BAND } from "./plan.ts";
import { carving, tone } from "./tones.ts";

/** Pixels down the sky for each level that it brightens toward the horizon. */
const HAZE_STEP = 9;
const STARS_PER_PIXEL = 0.005;

const SPARKLE = carving("..b.. ..c.. bcecb ..c.. ..b..");
const SPARKLES: readonly Point[] = [
  { x: 34, y: 9 },
  { x: 152, y: 15 },
  { x: 243, y: 7 },
  { x: 318, y: 12 },
  { x: 452, y: 6 },
];

const PLANET = { x: 104, y: 22, radius: 16 };
const MOON = { x: 446, y: 14, radius: 6 };
/** Levels of glow on a globe, counted from the spot that faces the sun. */
const DAYLIGHT = { brightest: 3.4, lostPerRadius: 2.2 };
/** The planet's ring: its half-width, how flat it looks, how much it slopes, and where its hole ends. */
const RING = { radius: 33, flatness: 0.16, slope: -0.2, hole: 0.72 };

/** Two ranges of peaks, the paler one behind. Each is two zigzags added together. */
const RANGES = [
  { level: 2, height: 13, spans: [83, 31] },
  { level: 1, height: 8, spans: [59, 23] },
] as const;

const zigzag = (x: number, span: number): number => Math.abs(((x / span) % 1) * 2 - 1);

function hangGlobe(draft: Bitmap, globe: typeof PLANET): void {
  const sunward = { x: globe.x - globe.radius / 2, y: globe.y - globe.radius / 2 };
  draft.paint(around(globe, globe.radius), (x, y, under) => {
    const pixel = { x: x + 0.5, y: y + 0.5 };
    if (distance(globe, pixel) > globe.radius) return under;
    return tone(
      "glow",
      dithered(DAYLIGHT.brightest - (DAYLIGHT.lostPerRadius * distance(sunward, pixel)) / globe.radius, x, y),
    );
  });
}

function hangRing(draft: Bitmap): void {
  draft.paint(around(PLANET, RING.radius), (x, y, under) => {
    const across = x - PLANET.x;
    const toward = y - PLANET.y - across * RING.slope;
    const outward = Math.hypot(across, toward / RING.flatness) / RING.radius;
    const isBehind = toward < 0 && distance(PLANET, { x, y }) < PLANET.radius;
    return outward > RING.hole && outward < 1 && !isBehind ? tone("growth", toward < 0 ? 2 : 3) : under;
  });
}

export function openSky(draft: Bitmap, random: Random): void {
  draft.paint(HUD_BAND, (x, y) =>
    random.fraction() < STARS_PER_PIXEL
      ? tone("glow", random.integer(1, 3))
      : tone("wall", dithered(y / HAZE_STEP, x, y)),
  );
  for (const { x, y } of SPARKLES) draft.draw(SPARKLE, x, y);
  hangGlobe(draft, MOON);
  hangGlobe(draft, PLANET);
  hangRing(draft);
  for (const {
    level,
    height,
    spans: [long, short],
  } of RANGES) {
    draft.paint(HUD_BAND, (x, y, under) => {
      const peak = (height * (2 * zigzag(x, long) + zigzag(x, short))) / 3;
      return HUD_BAND.bottom - y <= peak + 1 ? tone("wall", level) : under;
    });
  }
}
