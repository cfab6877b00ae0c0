/** Things that are held down, keys or fingers, such that one let go before the next frame still counts in that frame. */

export class Held<Id, T> {
  private readonly down = new Map<Id, T>();
  /** Pressed since the last frame, whether or not still down. */
  private readonly fresh = new Map<Id, T>();

  get(id: Id): T | undefined {
    return this.down.get(id);
  }

  press(id: Id, thing: T): void {
    this.down.set(id, thing);
    this.fresh.set(id, thing);
  }

  release(id: Id): void {
    this.down.delete(id);
  }

  releaseAll(): void {
    this.down.clear();
    this.fresh.clear();
  }

  /** What counts in this frame, oldest first. */
  read(): T[] {
    const things = [...new Map([...this.down, ...this.fresh]).values()];
    this.fresh.clear();
    return things;
  }
}
