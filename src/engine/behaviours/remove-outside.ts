/** Removing an instance once it has left an area for good. */
import { contains, type Rect } from "../geometry.ts";
import type { Behaviour, Instance } from "../instance.ts";

export class RemoveOutside implements Behaviour {
  constructor(
    private readonly owner: Instance,
    private readonly area: Rect,
  ) {}

  advance(): void {
    if (!contains(this.area, this.owner)) this.owner.remove();
  }
}
