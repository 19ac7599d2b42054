import { browserHistoryPort } from "../navigator/browserHistory";
import type { HistoryPort } from "../navigator/historySync";

/** One open window; it stands for itself in the browser's history. */
class FullScreenWindow {
  constructor(readonly onBackPress: () => void) {}
}

const GUARD_STATE = { fullScreenWindowGuard: true } as const;

/**
 * The full-screen windows open over the app (a full-screen ad, a consent form). As on a phone, the
 * system back press goes to the window on top before the app's own navigator sees it.
 *
 * Once the app's history sync has taken the windows over, it gives them their history entries.
 * Before that (a consent form can show before the app's first frame), the windows keep one guard
 * entry of their own, so that the browser's back button closes them instead of leaving the app.
 */
export class FullScreenWindows {
  private windows: readonly FullScreenWindow[] = [];
  private readonly listeners = new Set<() => void>();
  private handedOver = false;
  private guarded = false;
  // Pop-states of our own traversals, which are not back presses, and the last one to land.
  private readonly ownTraversals: (() => void)[] = [];
  private lastTraversal: Promise<void> = Promise.resolve();

  /** Without a history, the windows take only the back presses given to them. */
  constructor(private readonly history: HistoryPort | null = null) {}

  /** Windows over a browser page, listening to its back button until the app takes them over. */
  static forWindow(window: Window): FullScreenWindows {
    const windows = new FullScreenWindows(browserHistoryPort(window));
    window.addEventListener("popstate", () => windows.handlePopState());
    return windows;
  }

  /** The open windows, bottom first; replaced, never changed, at each open and close. */
  get open(): readonly object[] {
    return this.windows;
  }

  /** Registers an open window's back press; the returned function removes it when it closes. */
  add(onBackPress: () => void): () => void {
    const window = new FullScreenWindow(onBackPress);
    this.windows = [...this.windows, window];
    this.guard();
    this.changed();
    return () => {
      if (!this.windows.includes(window)) return;
      this.windows = this.windows.filter((open) => open !== window);
      this.unguard();
      this.changed();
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
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /**
   * Called when the app's history sync takes the windows' entries over; settles once the guard
   * entry, if there is one, is gone and the history rests.
   */
  handOverHistory(): Promise<void> {
    this.handedOver = true;
    if (this.guarded) {
      this.guarded = false;
      this.traverseBack();
    }
    return this.lastTraversal;
  }

  /** Feed with every pop-state of the page. */
  handlePopState(): void {
    const own = this.ownTraversals.shift();
    if (own !== undefined) {
      own();
      return;
    }
    if (this.handedOver || !this.guarded) return;
    // The guard entry was left: a back press for the window on top, and a new guard for the next.
    this.guarded = false;
    this.takeBackPress();
    this.guard();
  }

  private guard(): void {
    if (this.history === null || this.handedOver || this.guarded || this.windows.length === 0) {
      return;
    }
    this.history.push(GUARD_STATE, this.history.url);
    this.guarded = true;
  }

  private unguard(): void {
    if (!this.guarded || this.windows.length > 0) return;
    this.guarded = false;
    this.traverseBack();
  }

  // Traversals land in the order they were asked for, so the last one landing ends them all.
  private traverseBack(): void {
    const history = this.history;
    if (history === null) return;
    this.lastTraversal = new Promise((resolve) => {
      this.ownTraversals.push(resolve);
      history.go(-1);
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
