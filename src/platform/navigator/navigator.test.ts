/*
 * Checks the navigator by itself, without views or a browser history. The tests push and pop
 * routes, then compare the stack by route name with what observers and subscribers were told, and
 * when. Later groups cover the lookup of named routes, the promise each push returns, and the back
 * press, which first asks the scopes of the top route and may therefore end after the stack has
 * changed. The initial route is pushed inside the constructor, so an observer handed to it has one
 * event before a test does anything.
 */
import { describe, expect, it } from "vitest";
import { Navigator, type NavigatorObserver } from "./navigator";
import { type AppRoute, PageRoute, PopupRoute, type RouteBuilder } from "./route";

const build: RouteBuilder = () => null;

/** Records each event as "push a <- b" / "pop a -> b" by route name ("-" when absent). */
class RecordingObserver implements NavigatorObserver {
  readonly events: string[] = [];
  /**
   * The label goes in front of each event, to tell observers apart.
   */
  constructor(private readonly label = "") {}
  didPush(route: AppRoute, previousRoute?: AppRoute): void {
    this.events.push(`${this.label}push ${nameOf(route)} <- ${nameOf(previousRoute)}`);
  }
  didPop(route: AppRoute, previousRoute?: AppRoute): void {
    this.events.push(`${this.label}pop ${nameOf(route)} -> ${nameOf(previousRoute)}`);
  }
}

/**
 * "-" stands for no route at all, "?" for a route that has no name.
 */
function nameOf(route?: AppRoute): string {
  return route === undefined ? "-" : (route.settings.name ?? "?");
}

function page<T = unknown>(name: string): PageRoute<T> {
  return new PageRoute<T>({ build, settings: { name } });
}

function makeNavigator(observers: NavigatorObserver[] = []) {
  return new Navigator({
    routes: { "/": build, "/about": build },
    initialRoute: "/",
    observers,
  });
}

describe("Navigator stack and observers", () => {
  it("pushes the initial route at construction, with no previous route", () => {
    const observer = new RecordingObserver();
    const navigator = makeNavigator([observer]);
    expect(navigator.routes.map(nameOf)).toEqual(["/"]);
    expect(observer.events).toEqual(["push / <- -"]);
    expect(navigator.canPop()).toBe(false);
  });

  // The second route is always the one directly below: on a push the former top, on a pop the
  // route that becomes the top again.
  it("reports pushes and pops with the route and the other route of the event", () => {
    const observer = new RecordingObserver();
    const navigator = makeNavigator([observer]);
    void navigator.push(page("a"));
    void navigator.push(new PopupRoute({ build, settings: { name: "menu" } }));
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(observer.events).toEqual([
      "push / <- -",
      "push a <- /",
      "push menu <- a",
      "pop menu -> a",
      "pop a -> /",
    ]);
    expect(navigator.routes.map(nameOf)).toEqual(["/"]);
  });

  it("refuses to pop the last route, telling nobody", () => {
    const observer = new RecordingObserver();
    const navigator = makeNavigator([observer]);
    let changes = 0;
    navigator.subscribe(() => changes++);
    expect(navigator.pop("ignored")).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // The single event is the initial push. `changes` starts counting after construction, so it
    // stays at 0.
    expect([observer.events.length, changes]).toEqual([1, 0]);
  });

  it("tells observers in list order, after the stack changed", () => {
    const seen: string[] = [];
    // Observers already run during construction, before the assignment below, so they must cope
    // with an undefined navigator.
    let navigator: Navigator | undefined;
    const watcher = (label: string): NavigatorObserver => ({
      didPush: (route) => seen.push(`${label} ${nameOf(route)} top=${nameOf(navigator?.top)}`),
      didPop: (route) => seen.push(`${label} pop ${nameOf(route)} top=${nameOf(navigator?.top)}`),
    });
    navigator = makeNavigator([watcher("first"), watcher("second")]);
    // Drops the entries of the initial push, which were recorded while `navigator` was still
    // undefined.
    seen.length = 0;
    void navigator.push(page("a"));
    navigator.pop();
    expect(seen).toEqual([
      "first a top=a",
      "second a top=a",
      "first pop a top=/",
      "second pop a top=/",
    ]);
  });

  // The push of "b" changes the stack at once, but its event waits in the queue because "a" is
  // still being delivered. Without the queue `later`, which comes second in the list, would hear
  // of "b" before "a".
  it("reports a push made by an observer after the event being reported", () => {
    const later = new RecordingObserver("later ");
    let navigator: Navigator | undefined;
    const pusher: NavigatorObserver = {
      didPush: (route) => {
        if (route.settings.name === "a") void navigator?.push(page("b"));
      },
      didPop: () => {},
    };
    navigator = makeNavigator([pusher, later]);
    void navigator.push(page("a"));
    expect(later.events).toEqual(["later push / <- -", "later push a <- /", "later push b <- a"]);
  });

  it("calls subscribers after every change, until they unsubscribe", () => {
    const navigator = makeNavigator();
    const tops: string[] = [];
    const stop = navigator.subscribe(() => tops.push(nameOf(navigator.top)));
    void navigator.push(page("a"));
    navigator.pop();
    stop();
    void navigator.push(page("b"));
    expect(tops).toEqual(["a", "/"]);
  });

  // useSyncExternalStore compares snapshots by identity, so the same array has to come back until
  // something changes. The older array keeps its single route because the stack is replaced, not
  // altered.
  it("gives a new snapshot of the routes on each change only", () => {
    const navigator = makeNavigator();
    const before = navigator.routes;
    expect(navigator.routes).toBe(before);
    void navigator.push(page("a"));
    expect(navigator.routes).not.toBe(before);
    expect(before.map(nameOf)).toEqual(["/"]);
  });

  // The route is marked as pushed before the stack is replaced, so the throw leaves the two routes
  // as they were. `push` is not async: the error is thrown directly and does not arrive as a
  // rejected promise.
  it("refuses a route that is already on a stack", () => {
    const navigator = makeNavigator();
    const route = page("a");
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow(/already pushed/);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe("Navigator named routes", () => {
  it("builds a page named after the route, carrying the arguments", () => {
    const navigator = makeNavigator();
    void navigator.pushNamed("/about", { id: 3 });
    expect(navigator.top.isPage).toBe(true);
    expect(navigator.top.settings).toEqual({ name: "/about", arguments: { id: 3 } });
  });

  // The name has no leading slash: for the navigator it is just a key of the table, not a path.
  it("takes the route table as a map too", () => {
    const navigator = new Navigator({
      routes: new Map([["home", build]]),
      initialRoute: "home",
      observers: [],
    });
    expect(navigator.top.settings.name).toBe("home");
  });

  // "constructor" and "toString" are inherited by every plain object, so reading the property
  // straight from the table would find a function. They have to count as unknown, and the stack
  // must stay untouched.
  it.each(["/missing", "constructor", "toString"])("throws for the unknown name %s", (name) => {
    const navigator = makeNavigator();
    expect(() => navigator.pushNamed(name)).toThrow(`no route named "${name}"`);
    expect(navigator.routes).toHaveLength(1);
  });

  // The constructor pushes the initial route through `pushNamed`, so an unknown name fails there
  // and no navigator with an empty stack comes into being.
  it("throws when the initial route is unknown", () => {
    expect(() => new Navigator({ routes: {}, initialRoute: "/", observers: [] })).toThrow(
      /no route named "\/"/,
    );
  });
});

describe("Navigator results", () => {
  it("settles the pushed route's promise with the pop's result", async () => {
    const navigator = makeNavigator();
    const answer = navigator.push(page<string>("ask"));
    navigator.pop("yes");
    await expect(answer).resolves.toBe("yes");
  });

  // `maybePop` hands its own missing result on to `pop`, and the promise settles with undefined
  // instead of staying open.
  it("settles with undefined when popped without a result", async () => {
    const navigator = makeNavigator();
    const answer = navigator.pushNamed("/about");
    expect(await navigator.maybePop()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe("Navigator back press", () => {
  // One refusing scope is enough, whichever was added first. In the last row no scope objects, yet
  // `pop` refuses because the initial route is the only one on the stack.
  it.each([
    { scopes: [], below: true, popped: true },
    { scopes: [true], below: true, popped: true },
    { scopes: [true, false], below: true, popped: false },
    { scopes: [false, true], below: true, popped: false },
    { scopes: [], below: false, popped: false },
  ])(
    "scopes $scopes, a route below: $below → popped $popped",
    async ({ scopes, below, popped }) => {
      const navigator = makeNavigator();
      const route = page("top");
      if (below) void navigator.push(route);
      // With nothing pushed, the press is aimed at the initial route itself.
      const target = below ? route : navigator.top;
      for (const answer of scopes) target.addBackPressScope(async () => answer);
      const depth = navigator.routes.length;
      expect(await navigator.maybePop()).toBe(popped);
      expect(navigator.routes).toHaveLength(popped ? depth - 1 : depth);
    },
  );

  // `maybePop` remembers the route it asks about and compares it with the top after the answer.
  // Here the scope agrees, but "newer" has become the top, so the result is false; without the
  // comparison the press would close a route that was not asked.
  it("pops nothing when the top changed while its scopes were asked", async () => {
    const navigator = makeNavigator();
    const asked = page("asked");
    void navigator.push(asked);
    // Replaced by the promise's resolver when the scope is asked. That has to happen within the
    // `maybePop()` call itself, otherwise `allow(true)` would do nothing and the press would stay
    // pending.
    let allow: (answer: boolean) => void = () => {};
    asked.addBackPressScope(() => new Promise<boolean>((resolve) => (allow = resolve)));
    // Not awaited here, since the press cannot finish before `allow` is called.
    const pressed = navigator.maybePop();
    void navigator.push(page("newer"));
    allow(true);
    expect(await pressed).toBe(false);
    expect(navigator.routes.map(nameOf)).toEqual(["/", "asked", "newer"]);
  });

  // The error surfaces while `maybePop` waits for the scopes, before anything is popped. The
  // caller gets a rejected promise and has to handle it, as the history sync does by reporting it.
  it("passes a failing scope's error on and keeps the route", async () => {
    const navigator = makeNavigator();
    const route = page("top");
    void navigator.push(route);
    route.addBackPressScope(() => {
      throw new Error("scope broke");
    });
    await expect(navigator.maybePop()).rejects.toThrow("scope broke");
    expect(navigator.top).toBe(route);
  });
});
