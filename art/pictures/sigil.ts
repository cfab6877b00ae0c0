/** The sign of the chambers' builders: an eye in an eight-pointed star. It is on the floor, the logo and the icon. */

export type SigilPart = "pupil" | "iris" | "white" | "lid" | "litRay" | "shadedRay";

// Lengths are shares of the sigil's radius.
const EYE = { halfWidth: 0.44, halfHeight: 0.24, lid: 0.06, iris: 0.19, pupilWidth: 0.06 };
const LONG_RAY = { length: 1, halfWidth: 0.34 };
const SHORT_RAY = { length: 0.74, halfWidth: 0.3 };

function eyeAt(x: number, y: number): SigilPart | undefined {
  const inside = EYE.halfHeight * (1 - (x / EYE.halfWidth) ** 2) - Math.abs(y);
  if (inside < 0) return inside > -EYE.lid ? "lid" : undefined;
  if (Math.hypot(x / EYE.pupilWidth, y / EYE.iris) < 1) return "pupil";
  return Math.hypot(x, y) < EYE.iris ? "iris" : "white";
}

/** Four rays along the axes, each folded down its middle like a compass rose. */
function raysAt(x: number, y: number, ray: typeof LONG_RAY): SigilPart | undefined {
  const [along, across] = Math.abs(x) > Math.abs(y) ? [x, y] : [y, -x];
  if (Math.abs(along) / ray.length + Math.abs(across) / ray.halfWidth > 1) return undefined;
  return along * across < 0 ? "litRay" : "shadedRay";
}

/** What lies at a point, measured from the middle in shares of the radius. */
export const sigilAt = (x: number, y: number): SigilPart | undefined =>
  eyeAt(x, y) ?? raysAt(x, y, LONG_RAY) ?? raysAt((x + y) * Math.SQRT1_2, (y - x) * Math.SQRT1_2, SHORT_RAY);
