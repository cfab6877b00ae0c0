/** The live instances of one object, oldest first. */
import type { Point } from "./geometry.ts";
import type { Instance } from "./instance.ts";

export class Group<T extends Instance> implements Iterable<T> {
  /** Replaced, never changed, so that a loop over the group may create and remove as it goes. */
  private live: readonly T[] = [];

  /** @param everything All of the scene's instances, which the group keeps up to date for its own. */
  constructor(
    private readonly make: () => T,
    private readonly everything: Set<Instance>,
  ) {}

  get all(): readonly T[] {
    return this.live;
  }

  get first(): T | undefined {
    return this.live[0];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.live[Symbol.iterator]();
  }

  filter(keep: (instance: T) => boolean): T[] {
    return this.live.filter(keep);
  }

  create(at: Point): T {
    const instance = this.make();
    instance.moveTo(at);
    instance.onRemove = () => {
      this.live = this.live.filter((other) => other !== instance);
      this.everything.delete(instance);
    };
    this.live = [...this.live, instance];
    this.everything.add(instance);
    return instance;
  }
}
