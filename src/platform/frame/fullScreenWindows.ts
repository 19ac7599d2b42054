import { Listeners } from "../core/listeners";

/** One open window; it stands for itself in the browser's history. */
class FullScreenWindow {
  constructor(readonly onBackPress: () => void) {}
}

/**
 * The full-screen windows open over the app (a full-screen ad, a consent form). As on a phone, the
 * system back press goes to the window on top before the app's own navigator sees it; the app's
 * history sync gives each open window a history entry of its own for that.
 */
export class FullScreenWindows {
  private windows: readonly FullScreenWindow[] = [];
  private readonly listeners = new Listeners();

  /** The open windows, bottom first; replaced, never changed, at each open and close. */
  get open(): readonly object[] {
    return this.windows;
  }

  /** Registers an open window's back press; the returned function removes it when it closes. */
  add(onBackPress: () => void): () => void {
    const window = new FullScreenWindow(onBackPress);
    this.windows = [...this.windows, window];
    this.listeners.notify();
    return () => {
      if (!this.windows.includes(window)) return;
      this.windows = this.windows.filter((open) => open !== window);
      this.listeners.notify();
    };
  }

  /** Gives a back press to the window on top; false when none is open and the app takes it. */
  takeBackPress(): boolean {
    const top = this.windows.at(-1);
    if (top === undefined) return false;
    top.onBackPress();
    return true;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
