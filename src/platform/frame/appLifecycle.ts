import { Listeners } from "../core/listeners";

export type AppLifecycleState = "resumed" | "paused" | "inactive" | "hidden" | "detached";

export interface AppLifecycle {
  /** Tells `listener` of each change of state from now on; returns the call that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** A life cycle driven by hand, for tests of callers. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Listeners<[AppLifecycleState]>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  emit(state: AppLifecycleState): void {
    this.listeners.notify(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
