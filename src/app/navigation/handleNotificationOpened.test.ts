/*
 * Runs handleNotificationOpened against a real interceptor registry and navigator, with a
 * recording launcher in place of the browser's. Each table row gives a notification and what
 * should follow: launches, the route on top, or a failure. The harness collects events and reports
 * in arrays, and one shared test body checks all four effects, so a row that names no effect also
 * proves that none happened.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { Navigator } from "../../platform/navigator/navigator";
import { NavigatorKey } from "../../platform/navigator/navigatorKey";
import type { JsonObject } from "../../platform/push/pushNotifications";
import { RecordingUrlLauncher } from "../../platform/urlLauncher/recordingUrlLauncher";
import { buildAppSettings } from "../generated/buildAppSettings";
import { handleNotificationOpened } from "./handleNotificationOpened";
import { NavigationInterceptors } from "./navigationInterceptors";

const settings = buildAppSettings();
/**
 * Doubles as the expected top route for rows without a move, so a row that moves needs a different
 * route to prove anything.
 */
const START = settings.initialRoute;

/** A real registry and navigator; the key is empty when `onScreen` is false. */
function harness(onScreen: boolean) {
  const events: string[] = [];
  const reports: unknown[] = [];
  const interceptors = new NavigationInterceptors({
    reportFailure: async (error) => {
      reports.push(error);
    },
    logAnalyticsEvent: (name, parameters) => events.push(`${name} ${parameters.to}`),
  });
  // Gives each activity's route a page that renders nothing, since the tests look at route names
  // alone.
  const routes = Object.fromEntries(
    settings.pageDescriptors.map((d) => [d.activity.route, () => null]),
  );
  const navigator = new Navigator({ routes, initialRoute: START, observers: [] });
  const navigatorKey = new NavigatorKey();
  // The handler reads just the navigator from the context, so an empty object can stand for the
  // element. Without attach, currentContext yields no navigator and the handler throws.
  if (onScreen) navigatorKey.attach({ navigator, element: {} as HTMLElement });
  const urlLauncher = new RecordingUrlLauncher();
  const context = {
    navigatorKey,
    pageDescriptors: settings.pageDescriptors,
    urlLauncher,
    interceptors,
  };
  return { context, navigator, urlLauncher, events, reports };
}

interface Case {
  readonly name: string;
  readonly launchUrl?: string;
  readonly additionalData?: JsonObject;
  readonly onScreen?: boolean;
  /** The launches made, as "mode url". */
  readonly launched?: readonly string[];
  /** The route on top once the move is done. */
  readonly top?: string;
  /** The handler's failure. */
  readonly fails?: RegExp;
}

const cases: readonly Case[] = [
  {
    name: "a launchable https link is opened with the default mode, its path unused",
    launchUrl: "https://example.org/news?id=3",
    additionalData: { path: "quorvixV3://about" },
    launched: ["platformDefault https://example.org/news?id=3"],
  },
  {
    name: "an http link is opened too",
    launchUrl: "http://example.org/",
    launched: ["platformDefault http://example.org/"],
  },
  {
    name: "a link of another scheme is ignored, with its path",
    launchUrl: "mailto:someone@example.org",
    additionalData: { path: "quorvixV3://about" },
  },
  { name: "a link that does not parse fails", launchUrl: "https://", fails: /Invalid URL/ },
  { name: "no link and no data: nothing", additionalData: undefined },
  {
    name: "quorvixV3:// + about moves to About through the registry",
    additionalData: { path: "quorvixV3://about" },
    top: "/about",
  },
  {
    name: "the lower-case scheme moves too",
    additionalData: { path: "quorvixv3://about" },
    top: "/about",
  },
  { name: "other capitals: nothing", additionalData: { path: "QuorvixV3://about" } },
  {
    name: "nothing after the scheme names route /: nothing",
    additionalData: { path: "quorvixv3://" },
  },
  {
    name: "only the piece before a second :// names the route",
    additionalData: { path: "quorvixV3://about://extra" },
    top: "/about",
  },
  { name: "a route of no activity: nothing", additionalData: { path: "quorvixV3://nowhere" } },
  { name: "a missing path fails", additionalData: { other: 1 }, fails: /path is not a text/ },
  { name: "a path that is not text fails", additionalData: { path: 7 }, fails: /not a text: 7/ },
  {
    name: "no navigator on screen fails",
    additionalData: { path: "quorvixV3://about" },
    onScreen: false,
    fails: /No navigator/,
  },
];

describe("handleNotificationOpened", () => {
  it.each(cases)("$name", async (c) => {
    const h = harness(c.onScreen ?? true);
    const run = handleNotificationOpened(h.context, {
      launchUrl: c.launchUrl ?? null,
      additionalData: c.additionalData ?? null,
    });
    if (c.fails) await expect(run).rejects.toThrow(c.fails);
    else await expect(run).resolves.toBeUndefined();
    // navigate returns before its chain of entries has finished, so a resolved handler does not
    // yet mean a pushed route. Without this flush the checks below could run before the move.
    await flushMicrotasks();

    expect(h.urlLauncher.launches.map((l) => `${l.mode} ${l.url.href}`)).toEqual(c.launched ?? []);
    // Rows that fail or are ignored must leave the navigator where it started.
    expect(h.navigator.top.settings.name).toBe(c.top ?? START);
    // The event name is fixed to the About activity, so a row with another top route would need
    // this expectation extended.
    expect(h.events).toEqual(c.top ? ["v3-navigation AboutActivitySettings"] : []);
    // The handler's own failures reject its promise; this array would fill only from failures
    // caught inside the interceptor chain.
    expect(h.reports).toEqual([]);
  });

  it("leaves a link the launcher can't open unopened", async () => {
    const h = harness(true);
    // Overrides the recording launcher's answer, so the handler skips launch and still resolves: a
    // refused link is not a failure.
    h.urlLauncher.canLaunch = async () => false;
    await handleNotificationOpened(h.context, {
      launchUrl: "https://example.org/",
      additionalData: null,
    });
    expect(h.urlLauncher.launches).toEqual([]);
  });
});
