/** Which sprites overlap, and moving them apart. Two convex hit boxes overlap unless one of their edges parts them. */
import { clamp, intersects, type Point, type Rect } from "./geometry.ts";
import type { Sprite } from "./sprite.ts";

/** In pixels. Sprites just moved apart touch, give or take rounding, and must not count as overlapping. */
const TOUCHING = 1e-6;

/** The shortest way out of an overlap. */
interface WayOut {
  readonly direction: Point;
  readonly distance: number;
}

function extentAlong(axis: Point, polygon: readonly Point[]): { least: number; most: number } {
  let least = Infinity;
  let most = -Infinity;
  for (const { x, y } of polygon) {
    const along = x * axis.x + y * axis.y;
    least = Math.min(least, along);
    most = Math.max(most, along);
  }
  return { least, most };
}

/** The shortest move of `mover` square to an edge of `obstacle` that parts them; nothing if such an edge already does. */
function wayOutAcrossEdges(mover: readonly Point[], obstacle: readonly Point[]): WayOut | undefined {
  let shortest: WayOut | undefined;
  let from = obstacle.at(-1);
  for (const to of obstacle) {
    if (!from) break;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    const axis = { x: (to.y - from.y) / length, y: (from.x - to.x) / length };
    const moving = extentAlong(axis, mover);
    const fixed = extentAlong(axis, obstacle);
    const forward = fixed.most - moving.least;
    const backward = moving.most - fixed.least;
    const distance = Math.min(forward, backward);
    if (distance <= TOUCHING) return undefined;
    if (!shortest || distance < shortest.distance) {
      shortest = { direction: forward <= backward ? axis : { x: -axis.x, y: -axis.y }, distance };
    }
    from = to;
  }
  return shortest;
}

/** Only the obstacle's edges give the way out, so that a mover with slanted sides doesn't creep along a wall. */
function wayOut(mover: Sprite, obstacle: Sprite): WayOut | undefined {
  if (mover === obstacle || !intersects(mover.bounds, obstacle.bounds)) return undefined;
  const moverBox = mover.hitBox;
  const obstacleBox = obstacle.hitBox;
  return wayOutAcrossEdges(obstacleBox, moverBox) && wayOutAcrossEdges(moverBox, obstacleBox);
}

export const overlaps = (a: Sprite, b: Sprite): boolean => wayOut(a, b) !== undefined;

/** Of each list, in its own order, the sprites that overlap any of the other list. */
export function overlapping<A extends Sprite, B extends Sprite>(these: Iterable<A>, those: Iterable<B>): [A[], B[]] {
  // Hundreds of bullets come through here several times a frame, so each sprite's bounds are worked out only once.
  const others = Array.from(those, (sprite) => ({ sprite, bounds: sprite.bounds, isMet: false }));
  if (others.length === 0) return [[], []];
  const meeting = new Set<A>();
  for (const one of these) {
    const { bounds } = one;
    for (const other of others) {
      if (!intersects(bounds, other.bounds) || !overlaps(one, other.sprite)) continue;
      meeting.add(one);
      other.isMet = true;
    }
  }
  return [[...meeting], others.filter(({ isMet }) => isMet).map(({ sprite }) => sprite)];
}

/** Moves each mover out of each obstacle in turn. The obstacles stay where they are. */
export function keepApart(movers: Iterable<Sprite>, obstacles: Iterable<Sprite>): void {
  for (const mover of movers) {
    for (const obstacle of obstacles) {
      const way = wayOut(mover, obstacle);
      if (way) mover.moveBy(way.direction, way.distance);
    }
  }
}

/** Moves each mover just far enough for its whole hit box to lie in the area. */
export function keepWithin(movers: Iterable<Sprite>, area: Rect): void {
  for (const mover of movers) {
    const { hitBox } = mover;
    const across = extentAlong({ x: 1, y: 0 }, hitBox);
    const down = extentAlong({ x: 0, y: 1 }, hitBox);
    mover.x += clamp(0, area.left - across.least, area.right - across.most);
    mover.y += clamp(0, area.top - down.least, area.bottom - down.most);
  }
}
