/**
 * The callers to tell of a change. Each subscription is an entry of its own, so a function
 * subscribed twice is called twice and each returned function ends only its own subscription.
 */
export class Listeners<A extends unknown[] = []> {
  private readonly entries = new Set<(...args: A) => void>();

  /** Calls `listener` at each later `notify`; the returned function ends it. */
  subscribe(listener: (...args: A) => void): () => void {
    const entry = (...args: A) => listener(...args);
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Calls the listeners subscribed now; one that subscribes meanwhile waits for the next call. */
  notify(...args: A): void {
    for (const entry of [...this.entries]) entry(...args);
  }

  get size(): number {
    return this.entries.size;
  }
}
