import type { Navigator } from "./navigator";
import { AppRoute } from "./route";

/** The part of the browser's session history the sync drives. */
export interface HistoryPort {
  /** The URL of the current entry. */
  readonly url: string;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history; asynchronous, a pop-state notice follows. */
  go(delta: number): void;
}

export interface HistorySyncOptions {
  /** Marks this run's entries, so that entries left by an earlier page load are not taken for ours. */
  readonly session: string;
  /** Where a failing back press (a throwing back-press scope) is reported. */
  readonly onError: (error: unknown) => void;
  /** Full-screen windows over the app, which take a back press before the navigator. */
  readonly windowsAbove?: WindowsAbove;
}

/** Windows over the app's routes (a full-screen ad): each has a history entry above the routes. */
export interface WindowsAbove {
  /** The open windows, bottom first. */
  readonly open: readonly object[];
  /** Gives a back press to the window on top; false when none is open. */
  takeBackPress(): boolean;
  /** Calls `listener` after a window opened or closed; the returned function ends it. */
  subscribe(listener: () => void): () => void;
}

/** What one history entry stands for: a route, or a window over the routes. */
type EntryOwner = AppRoute | object;

interface EntryState {
  readonly navigatorSession: string;
  readonly navigatorDepth: number;
}

/**
 * Keeps the browser's history in step with a navigator's stack: one entry per route, the bottom
 * route on the entry the app was loaded on. A back press in the browser becomes
 * `navigator.maybePop()`; a pop made in the app moves the history back; a refused back press
 * pushes the entry it left again. A window over the app has an entry above the routes, so that
 * the back button closes it instead of leaving the app.
 */
export class HistorySync {
  // What the browser holds from our bottom entry up to its current entry; null marks a stale
  // forward entry the browser went to.
  private readonly entries: (EntryOwner | null)[] = [];
  // Routes whose entries the user left with the back button while their back press is pending.
  private readonly leaving = new Set<Set<AppRoute>>();
  // The depth a traversal we started is heading for; null when none is under way.
  private traversalTarget: number | null = null;
  private stopped = false;
  private unsubscribe: (() => void) | null = null;
  private unsubscribeWindows: (() => void) | null = null;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
    private readonly options: HistorySyncOptions,
  ) {}

  /** Takes over the current entry for the bottom route and pushes one for each route above. */
  start(): () => void {
    if (this.unsubscribe !== null || this.stopped) throw new Error("History sync already started");
    const bottom = this.navigator.routes[0];
    if (bottom === undefined) throw new Error("The navigator has no route");
    this.history.replace(this.stateAt(0), this.urlOf(bottom));
    this.entries.push(bottom);
    this.unsubscribe = this.navigator.subscribe(() => this.reconcile());
    this.unsubscribeWindows = this.options.windowsAbove?.subscribe(() => this.reconcile()) ?? null;
    this.reconcile();
    return () => this.stop();
  }

  stop(): void {
    this.stopped = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.unsubscribeWindows?.();
    this.unsubscribeWindows = null;
  }

  /** Feed with the state of each pop-state event. */
  handlePopState(state: unknown): void {
    if (this.stopped) return;
    const depth = this.depthOf(state);
    if (this.traversalTarget !== null) {
      // The traversal we started has landed; the entry's own depth wins, should a user's have
      // merged with it.
      this.moveTo(depth ?? this.traversalTarget);
      this.traversalTarget = null;
      this.reconcile();
      return;
    }
    // Not one of this run's entries (a fragment link, an earlier page load): nothing to map.
    if (depth === null) return;
    const current = this.entries.length - 1;
    if (depth > current) {
      this.moveTo(depth);
      this.reconcile();
    } else if (depth < current) {
      const left = new Set(
        this.entries.slice(depth + 1).filter((entry) => entry instanceof AppRoute),
      );
      this.moveTo(depth);
      // The window on top takes it and closes; the routes stay, and their entries come back.
      if (this.options.windowsAbove?.takeBackPress()) {
        this.reconcile();
        return;
      }
      void this.backPress(current - depth, left);
    }
  }

  private async backPress(steps: number, left: Set<AppRoute>): Promise<void> {
    this.leaving.add(left);
    try {
      for (let step = 0; step < steps; step++) {
        if (!(await this.navigator.maybePop())) break;
      }
    } catch (error) {
      this.options.onError(error);
    } finally {
      this.leaving.delete(left);
      // A refused back press shows its route again, so its entry is pushed again.
      this.reconcile();
    }
  }

  private reconcile(): void {
    if (this.stopped || this.traversalTarget !== null) return;
    const wanted = this.wantedEntries();
    let common = 0;
    while (
      common < this.entries.length &&
      common < wanted.length &&
      this.entries[common] === wanted[common]
    ) {
      common++;
    }
    if (common < this.entries.length) {
      // Our bottom entry is never left; when the bottom route itself changed it is replaced.
      const keep = Math.max(common, 1);
      if (keep < this.entries.length) {
        this.traversalTarget = keep - 1;
        this.history.go(keep - this.entries.length);
        return;
      }
      const bottom = wanted[0];
      if (bottom !== undefined) {
        this.history.replace(this.stateAt(0), this.urlOf(bottom));
        this.entries[0] = bottom;
        common = 1;
      }
    }
    for (const entry of wanted.slice(common)) {
      this.history.push(this.stateAt(this.entries.length), this.urlOf(entry));
      this.entries.push(entry);
      if (entry instanceof AppRoute) for (const set of this.leaving) set.delete(entry);
    }
  }

  // The stack less the routes on top whose entries the user just left (their back press is still
  // being decided, and the history must not be pushed again meanwhile), then the open windows.
  private wantedEntries(): readonly EntryOwner[] {
    const routes = [...this.navigator.routes];
    while (routes.length > 1) {
      const top = routes.at(-1);
      if (top === undefined || ![...this.leaving].some((set) => set.has(top))) break;
      routes.pop();
    }
    return [...routes, ...(this.options.windowsAbove?.open ?? [])];
  }

  private moveTo(depth: number): void {
    if (depth < this.entries.length) this.entries.length = depth + 1;
    while (this.entries.length <= depth) this.entries.push(null);
  }

  private stateAt(depth: number): EntryState {
    return { navigatorSession: this.options.session, navigatorDepth: depth };
  }

  private depthOf(state: unknown): number | null {
    if (typeof state !== "object" || state === null) return null;
    const { navigatorSession, navigatorDepth } = state as Partial<
      Record<keyof EntryState, unknown>
    >;
    if (navigatorSession !== this.options.session) return null;
    return typeof navigatorDepth === "number" &&
      Number.isInteger(navigatorDepth) &&
      navigatorDepth >= 0
      ? navigatorDepth
      : null;
  }

  // A route's name is its address when it is a path of this origin; otherwise, and for a window,
  // the address stays.
  private urlOf(entry: EntryOwner): string {
    const name = entry instanceof AppRoute ? entry.settings.name : undefined;
    return name?.startsWith("/") && !name.startsWith("//") ? name : this.history.url;
  }
}
