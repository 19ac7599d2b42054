/*
 * Runs the sync between a real `Navigator` and an in-memory history, then compares two things
 * after each move: the names on the route stack and the URLs up to the current history entry.
 * `setUp` wires the three together. Since a traversal lands later than the call that asked for it,
 * tests with back moves wait in `settle` before they look at the result. The cases go from moves
 * made by the app, through back presses by the user, to full-screen windows that hold an entry
 * above the routes.
 */
import { describe, expect, it } from "vitest";
import { FullScreenWindows } from "../frame/fullScreenWindows";
import { HistorySync } from "./historySync";
import { Navigator } from "./navigator";
import { PageRoute, PopupRoute, type RouteBuilder, type RouteSettings } from "./route";
import { MemoryHistory } from "./testing/memoryHistory";

const build: RouteBuilder = () => null;
/**
 * The address of the loaded entry. `start()` replaces it with the bottom route's name, so the
 * expected trails begin with "/home" instead.
 */
const START_URL = "http://app.test/index.html";

/**
 * `before` runs while no sync exists yet, so the routes it pushes are already on the stack when
 * `start()` reads it.
 */
function setUp(before?: (navigator: Navigator) => void, windows?: FullScreenWindows) {
  const navigator = new Navigator({
    routes: { "/home": build, "/a": build, "/b": build },
    initialRoute: "/home",
    observers: [],
  });
  before?.(navigator);
  const errors: unknown[] = [];
  // The callback reads `sync` from the next statement, so it must not run before that statement
  // has finished; it is called when a traversal lands.
  const history = new MemoryHistory(START_URL, (state) => sync.handlePopState(state));
  const sync: HistorySync = new HistorySync(navigator, history, {
    session: "run-1",
    onError: (error) => errors.push(error),
    ...(windows !== undefined ? { windowsAbove: windows } : {}),
  });
  const stop = sync.start();
  return { navigator, history, sync, errors, stop };
}

/** Lands the traversals and lets back presses finish, until the history rests. */
async function settle(history: MemoryHistory): Promise<void> {
  // The bound turns an endless exchange, where each landing starts another traversal, into a
  // failed test rather than a hanging one.
  for (let round = 0; round < 20; round++) {
    // A back press is decided over several promise steps and may start a new traversal when it
    // ends. The timer lets those steps finish first, so the count below is not read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (history.pendingTraversals === 0) return;
    history.flush();
  }
  throw new Error("The history never came to rest");
}

/** The URLs from the first entry up to the current one. */
function trail(history: MemoryHistory): string[] {
  // Entries past the current one are forward entries. They stay in the list after going back, so
  // they are cut off here.
  return history.entries.slice(0, history.currentIndex + 1).map((entry) => entry.url);
}

function names(navigator: Navigator): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

/**
 * Moves the history directly, not through the sync. The sync then has no traversal of its own
 * under way and takes the landing for a back press by the user.
 */
function userBack(history: MemoryHistory, steps = 1): Promise<void> {
  history.go(-steps);
  return settle(history);
}

describe("HistorySync keeping the history in step", () => {
  it("takes over the loaded entry for the bottom route and pushes the routes above", () => {
    const { history } = setUp((navigator) => void navigator.pushNamed("/a"));
    expect(trail(history)).toEqual(["/home", "/a"]);
    // Two entries for two routes: had the bottom route been pushed rather than put on the loaded
    // entry, there would be three.
    expect(history.entries).toHaveLength(2);
  });

  // A name becomes the address only when it starts with exactly one slash. In the other rows the
  // entry is still pushed, but keeps the address current at that moment, "/a". A browser would
  // read "//else.test/x" as another host and refuse to push it.
  it.each<{ case: string; settings: RouteSettings; popup?: boolean; url: string }>([
    { case: "a named route", settings: { name: "/b" }, url: "/b" },
    { case: "an unnamed popup", settings: {}, popup: true, url: "/a" },
    { case: "a name that is no path", settings: { name: "settings" }, url: "/a" },
    { case: "a name that leaves the origin", settings: { name: "//else.test/x" }, url: "/a" },
  ])("pushes an entry for $case at $url", ({ settings, popup, url }) => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/a");
    void navigator.push(
      popup ? new PopupRoute({ build, settings }) : new PageRoute({ build, settings }),
    );
    expect(trail(history)).toEqual(["/home", "/a", url]);
  });

  // The pop leaves three entries for two routes, so the sync goes back by one with depth 1 as its
  // target. The landing finds that target set and is not turned into a back press, which would pop
  // "/a" too.
  it("moves the history back on a pop made by the app, without a second pop", async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/a");
    void navigator.pushNamed("/b");
    navigator.pop();
    await settle(history);
    expect(names(navigator)).toEqual(["/home", "/a"]);
    expect(trail(history)).toEqual(["/home", "/a"]);
  });

  // The pop starts a traversal to depth 0, and until it lands the push of "/b" leaves the history
  // alone. The landing compares again and pushes "/b" then, which also drops the forward entry of
  // "/a".
  it("waits for the history to move back before pushing again", async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/a");
    navigator.pop();
    void navigator.pushNamed("/b");
    await settle(history);
    expect(trail(history)).toEqual(["/home", "/b"]);
    expect(history.entries).toHaveLength(2);
  });

  // Landing on depth 1 with only depth 0 known records a null there. Null matches no route, so the
  // comparison stops at one common entry and the sync goes back by one.
  it("sends the browser back from a forward entry the stack no longer has", async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/a");
    navigator.pop();
    await settle(history);
    history.go(1);
    await settle(history);
    expect(trail(history)).toEqual(["/home"]);
    expect(names(navigator)).toEqual(["/home"]);
  });

  // The last state has a valid depth but another session. If only the depth counted, it would be a
  // back press of one step from "/a".
  it("ignores pop-states that are not this run's entries", () => {
    const { navigator, history, sync } = setUp();
    void navigator.pushNamed("/a");
    for (const state of [null, "x", { navigatorSession: "run-0", navigatorDepth: 0 }]) {
      sync.handlePopState(state);
    }
    expect(names(navigator)).toEqual(["/home", "/a"]);
    expect(history.pendingTraversals).toBe(0);
  });

  it("does nothing more once stopped", async () => {
    const { navigator, history, sync, stop } = setUp();
    void navigator.pushNamed("/a");
    stop();
    void navigator.pushNamed("/b");
    // This state carries the current session and depth 0, so a running sync would take it for a
    // back press.
    sync.handlePopState(history.entries[0]?.state);
    await settle(history);
    expect(names(navigator)).toEqual(["/home", "/a", "/b"]);
    expect(trail(history)).toEqual(["/home", "/a"]);
  });
});

describe("HistorySync back button", () => {
  // The landing at depth 0 is one below the current depth, so `maybePop()` is called once and
  // without a result. The browser has already left the entry, and no further traversal is needed.
  it("pops the top route, which settles with no result", async () => {
    const { navigator, history } = setUp();
    const result = navigator.pushNamed("/a");
    await userBack(history);
    expect(names(navigator)).toEqual(["/home"]);
    expect(trail(history)).toEqual(["/home"]);
    await expect(result).resolves.toBeUndefined();
  });

  // The browser has left the entry before the scope is asked. After the refusal "/a" no longer
  // counts as being left, so the comparison finds its entry gone and pushes it again.
  it("restores the entry when a back-press scope refuses", async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/a");
    navigator.top.addBackPressScope(() => false);
    await userBack(history);
    expect(names(navigator)).toEqual(["/home", "/a"]);
    expect(trail(history)).toEqual(["/home", "/a"]);
  });

  it("reports a failing scope and restores the entry", async () => {
    const { navigator, history, errors } = setUp();
    void navigator.pushNamed("/a");
    navigator.top.addBackPressScope(() => {
      throw new Error("scope broke");
    });
    await userBack(history);
    expect(errors).toEqual([new Error("scope broke")]);
    expect(trail(history)).toEqual(["/home", "/a"]);
  });

  // Two steps back mean up to two `maybePop()` calls, from the top down, ending at the first
  // refusal. In the second row "/b" is popped and "/a" refuses, so one entry is pushed again; in
  // the third "/b" refuses, "/a" is not asked, and both entries return.
  it.each([
    { answers: { "/a": true, "/b": true }, routes: ["/home"], url: "/home" },
    { answers: { "/a": false, "/b": true }, routes: ["/home", "/a"], url: "/a" },
    { answers: { "/a": true, "/b": false }, routes: ["/home", "/a", "/b"], url: "/b" },
  ])("going back two entries with $answers leaves $routes", async ({ answers, routes, url }) => {
    const { navigator, history } = setUp();
    // Object.entries keeps the written order of these keys, so "/b" lies on top of "/a".
    for (const [name, answer] of Object.entries(answers)) {
      void navigator.pushNamed(name);
      navigator.top.addBackPressScope(() => answer);
    }
    await userBack(history, 2);
    expect(names(navigator)).toEqual(routes);
    expect(trail(history).at(-1)).toBe(url);
    expect(trail(history)).toHaveLength(routes.length);
  });

  describe("with a scope that asks through a dialog", () => {
    function askFirst(navigator: Navigator) {
      void navigator.pushNamed("/a");
      // The scope stays pending while the popup is open. Only a pop with `true` lets the page go;
      // a back press closes the popup with undefined, which counts as a refusal.
      navigator.top.addBackPressScope(async () => {
        const answer = await navigator.push(new PopupRoute<boolean>({ build }));
        return answer === true;
      });
    }

    it("gives the dialog entries, so that the back button closes it and the page stays", async () => {
      const { navigator, history } = setUp();
      askFirst(navigator);
      await userBack(history);
      expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "page", "popup"]);
      // The dialog lies above "/a", so the entry the user had just left is pushed again below it.
      // The dialog has no name and repeats the address.
      expect(trail(history)).toEqual(["/home", "/a", "/a"]);
      await userBack(history);
      expect(names(navigator)).toEqual(["/home", "/a"]);
      expect(trail(history)).toEqual(["/home", "/a"]);
    });

    it("leaves the page when the dialog agrees", async () => {
      const { navigator, history } = setUp();
      askFirst(navigator);
      await userBack(history);
      // This takes two traversals: one for the closed dialog, and, once that has landed, one for
      // the page the scope has meanwhile allowed to go.
      navigator.pop(true);
      await settle(history);
      expect(names(navigator)).toEqual(["/home"]);
      expect(trail(history)).toEqual(["/home"]);
    });
  });
});

describe("HistorySync with a full-screen window over the routes", () => {
  /** A window that closes at a back press, as the test surfaces do, and counts the presses. */
  function openWindow(windows: FullScreenWindows) {
    const presses: string[] = [];
    const close = windows.add(() => {
      close();
      presses.push("back");
    });
    return { presses, close };
  }

  // The window is offered the press first and takes it, so `maybePop()` is not called and "/a"
  // stays.
  it("gives the window an entry, so that the back button closes it and the routes stay", async () => {
    const windows = new FullScreenWindows();
    const { navigator, history } = setUp(undefined, windows);
    void navigator.pushNamed("/a");
    const ad = openWindow(windows);
    expect(trail(history)).toEqual(["/home", "/a", "/a"]);
    await userBack(history);
    expect(ad.presses).toEqual(["back"]);
    expect(names(navigator)).toEqual(["/home", "/a"]);
    expect(trail(history)).toEqual(["/home", "/a"]);
  });

  // No notice arrives for a window that is already open; the comparison at the end of `start()`
  // finds it in `open`.
  it("holds the entry of a window opened before the sync started", async () => {
    const windows = new FullScreenWindows();
    const ad = openWindow(windows);
    const { navigator, history } = setUp(undefined, windows);
    expect(trail(history)).toEqual(["/home", "/home"]);
    await userBack(history);
    expect(ad.presses).toEqual(["back"]);
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("takes the entry away when the window closes itself, and pushes the move it held", async () => {
    const windows = new FullScreenWindows();
    const { navigator, history } = setUp(undefined, windows);
    const ad = openWindow(windows);
    ad.close();
    void navigator.pushNamed("/b");
    await settle(history);
    // The window was closed by `close()`, and the landing that followed belonged to the sync's own
    // traversal, so no press was passed on.
    expect(ad.presses).toEqual([]);
    expect(names(navigator)).toEqual(["/home", "/b"]);
    expect(trail(history)).toEqual(["/home", "/b"]);
    // The back button is the app's again.
    await userBack(history);
    expect(names(navigator)).toEqual(["/home"]);
  });
});
