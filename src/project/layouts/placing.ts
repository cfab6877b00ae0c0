/** Short ways to write a layout's entries. */
import { centreOf, type Point, type Rect, type Size, sizeOf } from "../../engine/geometry.ts";
import type { Placement } from "../../engine/layout.ts";

export const sized = (width: number, height: number): Size => ({ width, height });

export const place = <Name extends string>(object: Name, at: Point, depth: number, size?: Size): Placement<Name> => ({
  object,
  x: at.x,
  y: at.y,
  depth,
  size,
});

/** For an object whose origin is its top left corner. */
export const filling = <Name extends string>(object: Name, area: Rect, depth: number): Placement<Name> =>
  place(object, { x: area.left, y: area.top }, depth, sizeOf(area));

/** Like `filling`, with the object turned a quarter to stand upright in the area. */
export function standingIn<Name extends string>(object: Name, area: Rect, depth: number): Placement<Name> {
  const { width, height } = sizeOf(area);
  const { x, y } = centreOf(area);
  return { ...place(object, { x: x - height / 2, y: y - width / 2 }, depth, sized(height, width)), angle: 90 };
}
