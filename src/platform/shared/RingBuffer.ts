/** Keeps the last `capacity` items, oldest first; recorders use it so a long session cannot grow memory. */
export class RingBuffer<T> {
  private readonly items: T[] = [];

  constructor(private readonly capacity: number) {}

  push(item: T): void {
    this.items.push(item);
    if (this.items.length > this.capacity) this.items.splice(0, this.items.length - this.capacity);
  }

  toArray(): readonly T[] {
    return [...this.items];
  }

  /** The items, oldest first, leaving none. */
  drain(): readonly T[] {
    return this.items.splice(0);
  }
}
