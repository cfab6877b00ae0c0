/** What stands in a scene when it starts. */
import type { Layer } from "./camera.ts";
import type { Point, Size } from "./geometry.ts";

/** One instance. Its position is the place of its origin. */
export interface Placement<ObjectName extends string = string> extends Point {
  readonly object: ObjectName;
  readonly depth: number;
  /** The object's own size unless given. */
  readonly size?: Size;
  readonly angle?: number;
  readonly layer?: Layer;
}
