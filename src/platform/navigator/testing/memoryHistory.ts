import type { HistoryPort } from "../historySync";

export interface MemoryHistoryEntry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * A session history in memory, for tests: traversals wait, as a browser's do, until `flush()`
 * lands them and tells the pop-state listener.
 */
export class MemoryHistory implements HistoryPort {
  private list: MemoryHistoryEntry[];
  private index = 0;
  private readonly queued: number[] = [];

  constructor(
    url: string,
    private readonly onPopState: (state: unknown) => void,
  ) {
    this.list = [{ state: null, url }];
  }

  get entries(): readonly MemoryHistoryEntry[] {
    return this.list;
  }

  get currentIndex(): number {
    return this.index;
  }

  get current(): MemoryHistoryEntry {
    const entry = this.list[this.index];
    if (entry === undefined) throw new Error("No current history entry");
    return entry;
  }

  get url(): string {
    return this.current.url;
  }

  get pendingTraversals(): number {
    return this.queued.length;
  }

  push(state: unknown, url: string): void {
    // As in browsers, a push drops the forward entries and any traversal not yet landed.
    this.list = [...this.list.slice(0, this.index + 1), { state, url }];
    this.index++;
    this.queued.length = 0;
  }

  replace(state: unknown, url: string): void {
    this.list[this.index] = { state, url };
  }

  go(delta: number): void {
    this.queued.push(delta);
  }

  /** Lands every queued traversal, one pop-state each; answers how many landed. */
  flush(): number {
    let landed = 0;
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) {
      const target = this.index + delta;
      if (target < 0 || target >= this.list.length) continue;
      this.index = target;
      landed++;
      this.onPopState(this.current.state);
    }
    return landed;
  }
}
