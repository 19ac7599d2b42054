/*
 * Runs a navigator with a RouteObserver in its observer list and checks which subscribers hear of
 * a push or pop, and in what order. Recorders write to one shared log, so a single array shows the
 * order across subscribers. Subscribing to a page calls didPush at once, which is why many tests
 * empty the log between subscribing and the step they check. Two tests also call the observer
 * directly, to give it events without going through the navigator.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { type AppRoute, PageRoute, PopupRoute, type RouteBuilder } from "./route";
import type { RouteAware } from "./routeAware";
import { RouteObserver } from "./routeObserver";

const build: RouteBuilder = () => null;

function recorder(label: string, log: string[]): RouteAware {
  return {
    // push returns the new length, which a callback typed as returning void may do; the observer
    // ignores it.
    didPush: () => log.push(`${label}.didPush`),
    didPop: () => log.push(`${label}.didPop`),
    didPushNext: () => log.push(`${label}.didPushNext`),
    didPopNext: () => log.push(`${label}.didPopNext`),
  };
}

function setUp() {
  const observer = new RouteObserver();
  const navigator = new Navigator({
    routes: { "/": build },
    initialRoute: "/",
    observers: [observer],
  });
  const log: string[] = [];
  // The top is read before a test pushes anything, so home stays the initial route while the stack
  // grows above it.
  return { observer, navigator, log, home: navigator.top };
}

const page = () => new PageRoute({ build });
const popup = () => new PopupRoute({ build });

describe("RouteObserver subscriptions", () => {
  it("calls didPush once on subscribing; subscribing again adds nothing", () => {
    const { observer, navigator, log, home } = setUp();
    const aware = recorder("home", log);
    observer.subscribe(aware, home);
    observer.subscribe(aware, home);
    void navigator.push(page());
    expect(log).toEqual(["home.didPush", "home.didPushNext"]);
  });

  it("stops telling an unsubscribed aware about every route", () => {
    const { observer, navigator, log, home } = setUp();
    const aware = recorder("a", log);
    const second = page();
    void navigator.push(second);
    observer.subscribe(aware, home);
    observer.subscribe(aware, second);
    // Emptied in place, because the recorder holds this same array; a new one would never receive
    // its entries.
    log.length = 0;
    // The aware sits in the sets of two routes and one call removes it from both. Still
    // subscribed, it would log didPushNext and didPopNext for the second page, then didPop for
    // that page and didPopNext for home.
    observer.unsubscribe(aware);
    void navigator.push(page());
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([]);
  });

  // The table holds functions, so the route below is built inside the test that pushes it.
  it.each<{ case: string; below: () => AppRoute }>([
    { case: "onto a page", below: page },
    { case: "onto a popup, so that nothing is told", below: popup },
  ])("ends a popped route's subscriptions once it has been told: $case", ({ below }) => {
    const { observer, navigator, log, home } = setUp();
    void navigator.push(below());
    const popped = page();
    void navigator.push(popped);
    observer.subscribe(recorder("home", log), home);
    observer.subscribe(recorder("popped", log), popped);
    observer.subscribe(recorder("again", log), popped);
    navigator.pop();
    // Three subscriptions were held, and the pop drops both of the popped route's. Over a popup
    // the observer returns without telling anyone, so this case shows that the removal comes
    // before that return.
    expect(observer.subscriptionCount).toBe(1);
    log.length = 0;
    // Told of it once more (as a stale stack event would), the popped route has nobody to tell.
    observer.didPop(popped, home);
    expect(log).toEqual(["home.didPopNext"]);
  });

  it("watches page routes only", () => {
    const { observer, log } = setUp();
    // The kind is checked before the aware is stored or called, so a refused subscription leaves
    // the log empty.
    expect(() => observer.subscribe(recorder("x", log), popup())).toThrow(/page routes only/);
    expect(log).toEqual([]);
  });
});

describe("RouteObserver events", () => {
  it("tells the covered page of a page pushed over it", () => {
    const { observer, navigator, log, home } = setUp();
    observer.subscribe(recorder("home", log), home);
    log.length = 0;
    void navigator.push(page());
    expect(log).toEqual(["home.didPushNext"]);
  });

  it("on a page's pop tells the popped page first, then the uncovered one", () => {
    const { observer, navigator, log, home } = setUp();
    const next = page();
    void navigator.push(next);
    observer.subscribe(recorder("home", log), home);
    observer.subscribe(recorder("next", log), next);
    log.length = 0;
    navigator.pop();
    expect(log).toEqual(["next.didPop", "home.didPopNext"]);
  });

  // In each case either the route that moves or the one next to it is a popup, and the observer
  // speaks only when both are pages.
  it.each<{ case: string; run: (navigator: Navigator, home: AppRoute) => void }>([
    { case: "popup pushed over the page", run: (n) => void n.push(popup()) },
    {
      case: "popup popped off the page",
      run: (n) => {
        void n.push(popup());
        n.pop();
      },
    },
    {
      case: "page pushed over a popup, then popped",
      // The page lands on the popup, so the previous route given to the observer is the popup, and
      // home, two levels down, hears nothing of the push or the pop.
      run: (n) => {
        void n.push(popup());
        void n.push(page());
        n.pop();
      },
    },
  ])("tells nothing for a $case", ({ run }) => {
    const { observer, navigator, log, home } = setUp();
    observer.subscribe(recorder("home", log), home);
    log.length = 0;
    run(navigator, home);
    expect(log).toEqual([]);
  });

  it("tells nothing of a pop when no route is below", () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    const route = page();
    observer.subscribe(recorder("alone", log), route);
    log.length = 0;
    // Without a route below, didPop returns before telling even the popped route's own subscriber,
    // though its subscription is dropped.
    observer.didPop(route, undefined);
    observer.didPush(route, undefined);
    expect(log).toEqual([]);
  });

  it("lets an aware unsubscribe while it is being told", () => {
    const { observer, navigator, log, home } = setUp();
    const first: RouteAware = {
      // This callback may name second before its declaration, because it first runs at the push,
      // when both exist.
      didPushNext: () => {
        log.push("first");
        observer.unsubscribe(second);
      },
    };
    const second: RouteAware = { didPushNext: () => log.push("second") };
    observer.subscribe(first, home);
    observer.subscribe(second, home);
    void navigator.push(page());
    // Neither aware has a didPopNext, so the pop adds nothing to the log; it uncovers home so that
    // the next push covers it again.
    navigator.pop();
    void navigator.push(page());
    // The round under way still reaches it; the next one does not.
    expect(log).toEqual(["first", "second", "first"]);
  });
});
