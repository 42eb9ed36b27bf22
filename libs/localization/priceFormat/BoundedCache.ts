/**
 * A map that holds at most `bound` entries. When full it drops the oldest entry: look-ups stay
 * a plain map read, which matters more here than keeping the most used entries.
 */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(readonly bound: number) {}

  get size(): number {
    return this.entries.size;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.bound) {
      this.entries.delete(this.entries.keys().next().value as K);
    }
  }
}
