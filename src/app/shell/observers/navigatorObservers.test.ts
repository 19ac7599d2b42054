/*
 * Checks how the shell's three observers react when the top route changes. The orientation and
 * crash-reporting observers are called by hand and judged by what in-memory recorders hold
 * afterwards. The activity observer is first called directly, then attached to a real navigator,
 * where pushes, pops and the interceptor registry must work together without doubling an event.
 * Each test makes its own observer and recorders, so no result carries over. Work that an observer
 * starts without awaiting is visible after `flushMicrotasks`, which is why some checks stand
 * before the flush and others after it.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../platform/core/testing/fakeClock";
import { RecordingCrashReporting } from "../../../platform/crashReporting/crashReporting";
import { MemoryLog } from "../../../platform/diagnostics/logs";
import { Navigator } from "../../../platform/navigator/navigator";
import { PageRoute, PopupRoute } from "../../../platform/navigator/route";
import { MemoryOrientationControl } from "../../../platform/orientation/memoryOrientationControl";
import {
  ABOUT_ROUTE,
  aboutActivity,
  DASHBOARD_ROUTE,
  dashboardActivity,
  GAME_ROUTE,
  pageDescriptors,
} from "../../generated/generatedActivities";
import { NavigationInterceptors } from "../../navigation/navigationInterceptors";
import type { ActivitySettings } from "../../settings/activitySettings";
import { ActivityNavigatorObserver, type InterceptorChain } from "./activityNavigatorObserver";
import { CrashReportingNavigatorObserver } from "./crashReportingNavigatorObserver";
import {
  ALL_ORIENTATIONS,
  OrientationNavigatorObserver,
  PORTRAIT_ORIENTATIONS,
} from "./orientationNavigatorObserver";

/**
 * Without a name the settings hold no `name` key at all, rather than one set to undefined.
 */
const page = (name?: string) =>
  new PageRoute({ build: () => null, settings: name === undefined ? {} : { name } });
/**
 * Given no settings, so its name is undefined; the tests use it as the nameless route.
 */
const dialog = () => new PopupRoute({ build: () => null });

/**
 * Hands back the fakes along with the observer, because its effects show up in them and not in a
 * return value.
 */
function orientationObserver() {
  const orientation = new MemoryOrientationControl();
  const status = { refresh: vi.fn() };
  const log = new MemoryLog();
  return {
    observer: new OrientationNavigatorObserver(status, orientation, log),
    orientation,
    status,
    log,
  };
}

describe("OrientationNavigatorObserver", () => {
  // A word counts wherever it stands in the name: "/studioaudio" contains "audio" with no
  // separator before it, and "/my_podcasts" contains "podcast" despite the plural. "/about"
  // contains none of the three words, so it allows all four orientations.
  it.each([
    ["/about", ALL_ORIENTATIONS],
    [DASHBOARD_ROUTE, ALL_ORIENTATIONS],
    ["/audio_1707746644_4f983c646d", PORTRAIT_ORIENTATIONS],
    ["/my_podcasts", PORTRAIT_ORIENTATIONS],
    ["/live-radio", PORTRAIT_ORIENTATIONS],
    ["/studioaudio", PORTRAIT_ORIENTATIONS],
    // The words are matched case-sensitively.
    ["/Audio", ALL_ORIENTATIONS],
    ["/RADIO", ALL_ORIENTATIONS],
  ])("a push of %s allows %j", async (name, allowed) => {
    const { observer, orientation, status } = orientationObserver();
    // "/below" contains no portrait word, so the portrait rows would fail if a push were judged by
    // the route underneath.
    observer.didPush(page(name), page("/below"));
    await flushMicrotasks();
    expect(orientation.allowed).toEqual(allowed);
    expect(status.refresh).toHaveBeenCalledTimes(1);
  });

  it("takes the orientations of the route a pop brings back to the top", async () => {
    const { observer, orientation, status } = orientationObserver();
    // The two names call for different answers: "/about" would allow all orientations and "/radio"
    // portrait alone, so the result tells which argument was read.
    observer.didPop(page("/about"), page("/radio"));
    await flushMicrotasks();
    expect(orientation.allowed).toEqual(PORTRAIT_ORIENTATIONS);
    expect(status.refresh).toHaveBeenCalledTimes(1);
  });

  // Both rows end in an undefined name, one because there is no route and one because the route
  // carries none. There is then nothing to choose orientations by, and the previous setting must
  // stay as it was.
  it.each([
    ["leaves no route", undefined],
    ["brings back a route without a name", dialog()],
  ])("skips the orientations but refreshes the status when a pop %s", async (_, back) => {
    const { observer, orientation, status } = orientationObserver();
    observer.didPop(page("/about"), back);
    await flushMicrotasks();
    // Null is what the fake holds while nothing has been set, so this shows that the control was
    // not called with a default.
    expect(orientation.allowed).toBeNull();
    expect(status.refresh).toHaveBeenCalledTimes(1);
  });

  it("logs a refused setting to the developer log and still refreshes the status", async () => {
    const { observer, orientation, status, log } = orientationObserver();
    // Makes the fake's setter fail, as a browser may when it refuses to lock the screen.
    orientation.failWith = new Error("not in fullscreen");
    observer.didPush(page("/about"));
    // Checked before the flush on purpose: the refresh must happen within `didPush` itself. If the
    // observer awaited the setter first, the count would still be 0 here.
    expect(status.refresh).toHaveBeenCalledTimes(1);
    await flushMicrotasks();
    // The line is written in the promise's catch handler, so it appears once the microtasks have
    // run.
    expect(log.lines).toEqual([
      "Allowed orientations for /about not set: Error: not in fullscreen",
    ]);
  });
});

/**
 * Notes the activity of each chain run instead of intercepting anything. The push happens before
 * the async function could yield, so tests may read `runs` straight after the call, without a
 * flush.
 */
function recordingChain() {
  const runs: ActivitySettings[] = [];
  const chain: InterceptorChain = {
    intercept: async (activity) => {
      runs.push(activity);
    },
  };
  return { chain, runs };
}

describe("ActivityNavigatorObserver reactions", () => {
  // Stands for the route on the other side of a change; its name belongs to no descriptor, so it
  // cannot account for a chain run.
  const other = page("/below");

  it("maps every descriptor's route to its activity", () => {
    const observer = new ActivityNavigatorObserver(recordingChain().chain, pageDescriptors());
    // The comparison covers order too: a Map keeps insertion order, so the keys must follow the
    // order of the descriptors.
    expect([...observer.activitiesByRoute.keys()]).toEqual([
      GAME_ROUTE,
      DASHBOARD_ROUTE,
      ABOUT_ROUTE,
    ]);
    // `toBe` asks for the very same activity object, not an equal copy.
    expect(observer.activitiesByRoute.get(ABOUT_ROUTE)).toBe(aboutActivity());
    expect(observer.currentRouteName).toBeNull();
  });

  // The columns are the title, the route that became current, the route on the other side, the
  // name expected afterwards and the number of chain runs. A run needs both an activity's route
  // and another route beside it: the second row lacks the other route and the third lacks the
  // activity, so both expect 0, though both still record the name.
  it.each([
    ["an activity page over another route", page(ABOUT_ROUTE), other, ABOUT_ROUTE, 1],
    ["the first route, with no route before it", page(ABOUT_ROUTE), undefined, ABOUT_ROUTE, 0],
    ["a route that is no activity's", page("/settings"), other, "/settings", 0],
    ["a dialog, after an activity page", dialog(), other, DASHBOARD_ROUTE, 0],
  ])("recordAndIntercept of %s", (_, route, otherRoute, current, chains) => {
    const { chain, runs } = recordingChain();
    const observer = new ActivityNavigatorObserver(chain, pageDescriptors());
    // Gives the observer a name to keep. In the dialog row the expected name is this one, which
    // could not be told from a lost name if the observer still started at null. The rows expecting
    // 0 also show that `recordRoute` runs no chain.
    observer.recordRoute(page(DASHBOARD_ROUTE));
    observer.recordAndIntercept(route, otherRoute);
    expect(observer.currentRouteName).toBe(current);
    expect(runs.length).toBe(chains);
  });

  it("runs the chain for the activity of the route that became current", () => {
    const { chain, runs } = recordingChain();
    const observer = new ActivityNavigatorObserver(chain, pageDescriptors());
    observer.recordAndIntercept(page(DASHBOARD_ROUTE), other);
    expect(runs).toEqual([dashboardActivity()]);
  });

  it("recordRoute keeps the last name when a route has none", () => {
    const observer = new ActivityNavigatorObserver(recordingChain().chain, pageDescriptors());
    observer.recordRoute(page(ABOUT_ROUTE));
    // The dialog must not clear the name: code that reads it while a dialog is open still gets the
    // page underneath.
    observer.recordRoute(dialog());
    expect(observer.currentRouteName).toBe(ABOUT_ROUTE);
  });
});

describe("ActivityNavigatorObserver on a navigator", () => {
  // Takes the chain as a parameter so that one test can pass the recorder and another the real
  // registry. The pages build null, since no view is drawn.
  function navigatorWith(chain: InterceptorChain) {
    const observer = new ActivityNavigatorObserver(chain, pageDescriptors());
    const build = () => null;
    const routes = new Map([
      [DASHBOARD_ROUTE, build],
      [ABOUT_ROUTE, build],
      [GAME_ROUTE, build],
    ]);
    const navigator = new Navigator({
      routes,
      initialRoute: DASHBOARD_ROUTE,
      observers: [observer],
    });
    return { navigator, observer };
  }

  it("records pushes, runs the chain when a pop brings a page back, and never for a dialog", () => {
    const { chain, runs } = recordingChain();
    const { navigator, observer } = navigatorWith(chain);
    // Holds before any push, so the navigator has already told its observers of the initial route
    // by the time it is constructed.
    expect(observer.currentRouteName).toBe(DASHBOARD_ROUTE);
    void navigator.pushNamed(ABOUT_ROUTE);
    void navigator.push(dialog());
    navigator.pop();
    expect(observer.currentRouteName).toBe(ABOUT_ROUTE);
    // Nothing has run yet: neither the push of the about page nor the dialog's coming and going
    // counts, although closing the dialog brought an activity page back to the top.
    expect(runs).toEqual([]);

    // This pop removes a page rather than a dialog, so the chain runs for the dashboard that
    // returns.
    navigator.pop();
    expect(observer.currentRouteName).toBe(DASHBOARD_ROUTE);
    expect(runs).toEqual([dashboardActivity()]);
  });

  it("lets a move through the registry send one navigation event, and a back press one", async () => {
    // Each event is kept as its name and its `to` parameter, which is enough to count events and
    // see where they lead.
    const events: string[] = [];
    const interceptors = new NavigationInterceptors({
      reportFailure: async () => {},
      logAnalyticsEvent: (name, parameters) => events.push(`${name} ${parameters.to}`),
    });
    const { navigator } = navigatorWith(interceptors);
    // The registry runs the chain itself before the page is pushed. If the observer ran it again
    // on that push, the list below would hold two events for one move.
    await interceptors.navigate(aboutActivity(), navigator);
    await flushMicrotasks();
    expect(navigator.top.settings.name).toBe(ABOUT_ROUTE);
    expect(events).toEqual(["v3-navigation AboutActivitySettings"]);

    // A plain pop does not pass through the registry, so here the observer has to run the chain
    // for the event to be sent.
    navigator.pop();
    await flushMicrotasks();
    expect(events).toEqual([
      "v3-navigation AboutActivitySettings",
      "v3-navigation DashboardActivitySettings",
    ]);
    // One dashboard remains: the chain run started by the pop reported the move but did not push a
    // second copy of the page.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([DASHBOARD_ROUTE]);
  });
});

describe("CrashReportingNavigatorObserver", () => {
  it("leaves a breadcrumb for each push and pop, from the old top to the new", () => {
    const crashReporting = new RecordingCrashReporting();
    const observer = new CrashReportingNavigatorObserver(crashReporting);
    const dashboard = page(DASHBOARD_ROUTE);
    const about = page(ABOUT_ROUTE);
    // The first push has no route before it, which is where the undefined `from` in the first
    // breadcrumb comes from.
    observer.didPush(dashboard);
    observer.didPush(about, dashboard);
    observer.didPop(about, dashboard);
    expect(crashReporting.breadcrumbs).toEqual([
      { action: "push", from: undefined, to: DASHBOARD_ROUTE },
      { action: "push", from: DASHBOARD_ROUTE, to: ABOUT_ROUTE },
      { action: "pop", from: ABOUT_ROUTE, to: DASHBOARD_ROUTE },
    ]);
  });
});
