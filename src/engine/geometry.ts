/** Points, rectangles and angles. X grows to the right and Y downward; angles are degrees, 0 right and 90 down. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ORIGIN: Point = { x: 0, y: 0 };

export const rect = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

export const square = (side: number): Size => ({ width: side, height: side });

export const sizeOf = ({ left, top, right, bottom }: Rect): Size => ({ width: right - left, height: bottom - top });

export const centreOf = ({ left, top, right, bottom }: Rect): Point => ({
  x: (left + right) / 2,
  y: (top + bottom) / 2,
});

/** The corners, clockwise from the top left. */
export const cornersOf = ({ left, top, right, bottom }: Rect): Point[] => [
  { x: left, y: top },
  { x: right, y: top },
  { x: right, y: bottom },
  { x: left, y: bottom },
];

/** The rectangle with each side moved outward; a negative margin shrinks it. */
export const grown = ({ left, top, right, bottom }: Rect, margin: number): Rect =>
  rect(left - margin, top - margin, right + margin, bottom + margin);

export const contains = (area: Rect, { x, y }: Point): boolean =>
  x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;

/** Rectangles that only touch along an edge do not intersect. */
export const intersects = (a: Rect, b: Rect): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export const clamp = (value: number, least: number, most: number): number => Math.min(Math.max(value, least), most);

export const lerp = (from: number, to: number, progress: number): number => from + (to - from) * progress;

export const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

export const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export const angleTo = (from: Point, to: Point): number => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

const withoutNoise = (value: number): number => (Math.abs(value) < 1e-12 ? 0 : value);

/** The vector of that angle and length. Right angles come out exact, so nothing drifts sideways. */
export function polar(angle: number, length: number): Point {
  const turn = radians(angle);
  return { x: withoutNoise(Math.cos(turn)) * length, y: withoutNoise(Math.sin(turn)) * length };
}
