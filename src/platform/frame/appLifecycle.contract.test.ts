/*
 * Runs one set of expectations over every life cycle in the table, so that code tested with the
 * hand-driven one can rely on the same behaviour in the browser. Each entry wraps its life cycle
 * in a common subject that can hide, show and count listeners, which keeps the tests unaware of
 * how a change of state is produced.
 */
import { describe, expect, it } from "vitest";
import { type AppLifecycle, type AppLifecycleState, ManualAppLifecycle } from "./appLifecycle";
import { BrowserAppLifecycle, type VisibilitySource } from "./browserAppLifecycle";

/** A document whose visibility the test changes, counting its listeners. */
class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = "visible";
  listeners = 0;

  /**
   * Counts calls, not distinct listeners: a removal with the wrong function would still lower the
   * count. The recorded states are what show that a listener has really gone.
   */
  override addEventListener(type: string, listener: () => void): void {
    this.listeners++;
    super.addEventListener(type, listener);
  }
  override removeEventListener(type: string, listener: () => void): void {
    this.listeners--;
    super.removeEventListener(type, listener);
  }

  /**
   * The state must be set before the event goes out, because the life cycle reads
   * `visibilityState` while handling it.
   */
  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

interface Subject {
  readonly lifecycle: AppLifecycle;
  readonly hide: () => void;
  readonly show: () => void;
  readonly listening: () => number;
}

/**
 * Factories rather than instances, so each test starts with no listeners left from another.
 */
const implementations: ReadonlyArray<readonly [string, () => Subject]> = [
  [
    "BrowserAppLifecycle",
    () => {
      const doc = new FakeDocument();
      return {
        lifecycle: new BrowserAppLifecycle(doc),
        hide: () => doc.show("hidden"),
        show: () => doc.show("visible"),
        listening: () => doc.listeners,
      };
    },
  ],
  [
    "ManualAppLifecycle",
    () => {
      const lifecycle = new ManualAppLifecycle();
      return {
        lifecycle,
        hide: () => lifecycle.emit("paused"),
        show: () => lifecycle.emit("resumed"),
        listening: () => lifecycle.listenerCount,
      };
    },
  ],
];

describe.each(implementations)("%s keeps the AppLifecycle contract", (_, make) => {
  it("tells each subscriber of pauses and resumes until it unsubscribes", () => {
    const { lifecycle, hide, show, listening } = make();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const stopFirst = lifecycle.subscribe((s) => first.push(s));
    const stopSecond = lifecycle.subscribe((s) => second.push(s));
    hide();
    show();
    stopFirst();
    hide();
    stopSecond();
    show();
    // The first subscriber misses the second hide, as it has stopped by then; the last show
    // reaches nobody, so neither list ends in a second "resumed".
    expect([first, second, listening()]).toEqual([
      ["paused", "resumed"],
      ["paused", "resumed", "paused"],
      0,
    ]);
  });

  it("says nothing on subscribing", () => {
    const { lifecycle } = make();
    const seen: AppLifecycleState[] = [];
    // Unsubscribes at once, so `seen` could only be filled by a call made during `subscribe`
    // itself.
    lifecycle.subscribe((s) => seen.push(s))();
    expect(seen).toEqual([]);
  });
});
