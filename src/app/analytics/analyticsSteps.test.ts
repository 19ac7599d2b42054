/*
 * Exercises the Flurry set-up, the event logger and the Firebase navigation listener against a
 * sandbox agent and preferences held in a map. Every test starts with a fresh log, agent and
 * logger, and agent and logger write to the same log, so its last line shows which of them spoke.
 * The listener's single instance is module state that no hook resets, so the order of the last
 * group matters: only its final test may register one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../platform/diagnostics/logs";
import { SandboxFlurry } from "../../platform/flurry/sandboxFlurry";
import {
  mapBackend,
  PREFERENCES_UNREADABLE,
  PreferencesStore,
} from "../../platform/preferences/preferences";
import { buildAppSettings } from "../generated/buildAppSettings";
import { dashboardActivity } from "../generated/generatedActivities";
import type { NavigationInterceptor } from "../navigation/navigationInterceptors";
import { configureFlurry, flurryEventLogger } from "./analyticsSteps";
import {
  FIREBASE_ANALYTICS_ENABLED,
  FirebaseAnalyticsListener,
  registerFirebaseAnalyticsListener,
} from "./firebaseAnalyticsListener";
import type { LogAnalyticsEvent } from "./logAnalyticsEvent";

let log: MemoryLog;
let flurry: SandboxFlurry;
let logAnalyticsEvent: LogAnalyticsEvent;

beforeEach(() => {
  log = new MemoryLog();
  flurry = new SandboxFlurry(log);
  logAnalyticsEvent = flurryEventLogger(flurry, log);
});

describe("Flurry set-up", () => {
  it("runs the six set-up steps, then sends one launch event", async () => {
    const settings = buildAppSettings();
    configureFlurry(flurry, logAnalyticsEvent, settings);
    // `configureFlurry` returns before its promises settle, so the queued agent calls need this
    // flush before their records are read.
    await flushMicrotasks();
    // The comparison is exact and ordered: a seventh step, or two steps swapped, fails it.
    expect(flurry.setupSteps).toEqual([
      { step: "build" },
      { step: "reportLocation", value: false },
      { step: "includeBackgroundSessionsInMetrics", value: false },
      { step: "dataSaleOptOut", value: true },
      { step: "userId", value: settings.projectId },
      { step: "versionName", value: "2.75.4" },
    ]);
    expect(flurry.events).toEqual([
      {
        name: "v3-app-launch",
        parameters: {
          builderVersion: "2.75.4",
          packageName: settings.applicationId,
          projectId: settings.projectId,
        },
      },
    ]);
    // The set-up hands the key to the agent, and agent and logger share this log, so a key printed
    // by either would show up here.
    expect(log.lines.join("\n")).not.toContain(settings.flurryAndroidApiKey);
  });
});

describe("named events", () => {
  it("answers the agent's status and fails quietly into the developer log", async () => {
    // This agent was never built, yet the promise resolves with "failed" instead of rejecting,
    // which callers that use `void` rely on.
    await expect(logAnalyticsEvent("v3-navigation", { to: "X" })).resolves.toBe("failed");
    expect(log.lines.at(-1)).toContain("not built");
    await flurry.agentBuilder().build({ androidApiKey: "A", iosApiKey: "B" });
    await expect(logAnalyticsEvent("v3-navigation", { to: "X" })).resolves.toBe("recorded");
    expect(log.lines.at(-1)).toBe('Flurry event v3-navigation {"to":"X"}');
    // The logger looks up `flurry.logEvent` at each call, so replacing the method on the object is
    // enough to reach its catch branch. The next test gets a new agent.
    flurry.logEvent = async () => {
      throw new Error("agent gone");
    };
    await expect(logAnalyticsEvent("v3-imp-banner-ad", { name: "adMobBanner" })).resolves.toBe(
      "failed",
    );
    expect(log.lines.at(-1)).toBe("Analytics event v3-imp-banner-ad not sent: Error: agent gone");
  });
});

describe("FirebaseAnalyticsListener", () => {
  it.each<{ stored: Record<string, string>; enabled: boolean }>([
    { stored: { [FIREBASE_ANALYTICS_ENABLED]: "false" }, enabled: false },
    { stored: { [FIREBASE_ANALYTICS_ENABLED]: "true" }, enabled: true },
    { stored: {}, enabled: true },
    { stored: { [FIREBASE_ANALYTICS_ENABLED]: '"no"' }, enabled: true },
  ])("reads $stored as enabled $enabled and never writes it", async ({ stored, enabled }) => {
    const backend = mapBackend(stored);
    const listener = new FirebaseAnalyticsListener(new PreferencesStore(() => backend, log), log);
    // The constructor only starts the read; its callback cannot run before this synchronous line.
    // Even the row storing "false" is therefore still enabled here.
    expect(listener.enabled).toBe(true);
    await listener.loaded;
    // Only a stored boolean false turns the switch off. A missing key and the quoted text "no"
    // both end enabled.
    expect(listener.enabled).toBe(enabled);
    // Rebuilds the whole backend as an object, so a default written back would show: the row that
    // starts empty must stay empty.
    expect(Object.fromEntries(backend.keys().map((k) => [k, backend.getItem(k)]))).toEqual(stored);
  });

  it("logs a store that cannot load and stays enabled", async () => {
    const listener = new FirebaseAnalyticsListener(
      new PreferencesStore(() => {
        throw new Error("no storage");
      }, log),
      log,
    );
    await listener.loaded;
    expect(listener.enabled).toBe(true);
    // Exactly one line is expected, so the store reports the failure itself and the listener's own
    // "not read" message does not follow.
    expect(log.lines).toEqual([`${PREFERENCES_UNREADABLE}: Error: no storage`]);
  });

  it("joins the interceptors as the single instance, passes every move and leaves it alone", async () => {
    // An entry is already present, so the listener must be appended at index 1 and not replace it.
    const entries: NavigationInterceptor[] = [
      { interceptNavigation: async () => false, onNavigated: () => {} },
    ];
    const services = {
      interceptors: { register: (entry: NavigationInterceptor) => void entries.push(entry) },
      preferencesStore: new PreferencesStore(
        () => mapBackend({ [FIREBASE_ANALYTICS_ENABLED]: "false" }),
        log,
      ),
      developerLog: log,
    };
    // Holds only while nothing has registered earlier in this module. The tests above call the
    // constructor directly, which leaves the single instance unset.
    expect(() => FirebaseAnalyticsListener.instance).toThrow(/not been initialized/);
    registerFirebaseAnalyticsListener({ name: "[DEFAULT]" }, services);
    const listener = entries[1];
    expect(listener).toBe(FirebaseAnalyticsListener.instance);
    // The switch comes from the store the registration was given.
    await FirebaseAnalyticsListener.instance.loaded;
    expect(FirebaseAnalyticsListener.instance.enabled).toBe(false);
    let proceeded = 0;
    // False means the listener does not take the move over, and the counter checks that it does
    // not call `proceed` itself either.
    await expect(
      listener?.interceptNavigation(dashboardActivity(), () => proceeded++),
    ).resolves.toBe(false);
    listener?.onNavigated(dashboardActivity());
    expect(proceeded).toBe(0);
    expect(entries).toHaveLength(2);
  });
});
