export type AppLifecycleState = "resumed" | "paused" | "inactive" | "hidden" | "detached";

export interface AppLifecycle {
  /** Tells `listener` of each change of state from now on; returns the call that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** A life cycle driven by hand, for tests of callers. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
