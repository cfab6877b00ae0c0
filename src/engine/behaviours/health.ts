/** Health points. They never rise above the maximum, but may fall below zero. */

export class Health {
  constructor(
    private points: number,
    private readonly maximum = points,
  ) {}

  get value(): number {
    return this.points;
  }

  set value(points: number) {
    this.points = Math.min(points, this.maximum);
  }

  hit(damage: number): void {
    this.points -= damage;
  }
}
