/*
 * Runs the start-up sequence on recording services and reads the order of its steps from one
 * shared list. The settings builder and the preferences store are the app's own, while crash
 * reporting, ads, Firebase and the UI binding are replaced by fakes. main waits for neither the
 * ads step nor Firebase, so the tests flush microtasks before they look at what follows. Single
 * services are then swapped to cover slow ads, failing Firebase starts and a missing DSN, and the
 * last group calls the option helpers directly.
 */
import { deleteApp, getApp } from "firebase/app";
import { describe, expect, it } from "vitest";
import { Completer } from "../../../platform/core/completer";
import { flushMicrotasks } from "../../../platform/core/testing/fakeClock";
import {
  type CrashReportEvent,
  RecordingCrashReporting,
} from "../../../platform/crashReporting/crashReporting";
import { DebugPrintHook } from "../../../platform/diagnostics/debugPrint";
import { MemoryLog } from "../../../platform/diagnostics/logs";
import {
  type FirebaseAppHandle,
  type FirebaseCore,
  WebFirebaseCore,
} from "../../../platform/firebase/firebaseCore";
import { mapBackend, PreferencesStore } from "../../../platform/preferences/preferences";
import type { ValueScope } from "../../../platform/scope/valueScope";
import type { UiBinding } from "../../../platform/ui/uiBinding";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { languageOverrideSource } from "../rootState";
import { CrashReportSettings } from "../serviceSettings";
import {
  beforeSendCrashReport,
  FIREBASE_ASYNC_FAILURE,
  FIREBASE_SYNC_FAILURE,
  main,
  releaseText,
} from "./startup";
import type { StartupServices } from "./startupServices";

/** Services that record, in one list, the order in which the start-up reaches them. */
function recordingServices(
  options: { loadFirebase?: () => Promise<FirebaseCore>; adsDone?: Promise<void> } = {},
) {
  const order: string[] = [];
  const debugPrinted: string[] = [];
  const debugPrint = new DebugPrintHook((text) => debugPrinted.push(text));
  const developerLog = new MemoryLog();
  const scopes: ValueScope[] = [];
  // Both overrides note their step and then call the recording class, so the options, user and
  // tags are still captured for the assertions.
  const crashReporting = new (class extends RecordingCrashReporting {
    override async start(...args: Parameters<RecordingCrashReporting["start"]>): Promise<void> {
      // Printed on purpose: the text would land in debugPrinted if the start-up had not replaced
      // the hook's printer beforehand.
      debugPrint.print("printed while crash reporting starts");
      order.push("crash reporting starts");
      await super.start(...args);
    }
    override configureScope(callback: Parameters<RecordingCrashReporting["configureScope"]>[0]) {
      order.push("scope configured");
      super.configureScope(callback);
    }
  })();
  const uiBinding: UiBinding = {
    ensureInitialized: () => order.push("binding ensured"),
    attachRootView: () => order.push("root attached"),
    scheduleFrame: () => order.push("frame scheduled"),
  };
  // By default Firebase loads and starts without trouble. Loading leaves no entry in the list;
  // only onFirebaseStarted does.
  const loadFirebase =
    options.loadFirebase ?? (async () => ({ initializeApp: async () => ({ name: "[DEFAULT]" }) }));
  const services: StartupServices = {
    uiBinding,
    preferencesStore: new PreferencesStore(() => {
      // Noted when the store asks for its backend. The expected order puts this before the
      // settings are built, so getInstance must get here without waiting.
      order.push("preferences requested");
      return mapBackend();
    }, developerLog),
    crashReporting,
    loadFirebase,
    debugPrint,
    developerLog,
    buildAppSettings: () => {
      order.push("settings built");
      return buildAppSettings();
    },
    initializeAds: async () => {
      order.push("ads started");
      // A test that holds adsDone open keeps the app step back at this await.
      await (options.adsDone ?? Promise.resolve());
      order.push("ads done");
    },
    onFirebaseStarted: (app: FirebaseAppHandle) => order.push(`firebase up: ${app.name}`),
    rootView: (scope) => {
      // Kept so that a test can read the overrides handed to the root view.
      scopes.push(scope);
      return null;
    },
    configureFlurry: () => order.push("flurry launched"),
  };
  return { services, order, debugPrinted, developerLog, crashReporting, scopes };
}

describe("start-up sequence", () => {
  it("runs its steps in order: settings, silenced printing, crash reporting, ads, then the UI", async () => {
    // A timer fires only after the pending microtasks, so the scope is configured while the ads
    // step is still running.
    const adsDone = new Promise<void>((resolve) => setTimeout(resolve, 0));
    const { services, order, debugPrinted, crashReporting, scopes } = recordingServices({
      adsDone,
    });
    await main(services);
    // Waits for the timer itself; the flush after it then lets the app step and the chained
    // Firebase promises run.
    await adsDone;
    await flushMicrotasks();

    // The ads step starts inside the crash-reporting start, and the scope is configured once that
    // call returns, hence its place between the two ads entries. Firebase is requested before the
    // root is attached but comes last, because its load and start settle in later microtasks.
    expect(order).toEqual([
      "binding ensured",
      "preferences requested",
      "settings built",
      "crash reporting starts",
      "ads started",
      "scope configured",
      "ads done",
      "root attached",
      "frame scheduled",
      "flurry launched",
      "firebase up: [DEFAULT]",
    ]);
    expect(debugPrinted).toEqual([]);
    expect(crashReporting.options[0]).toMatchObject({
      dsn: import.meta.env.VITE_CRASH_REPORT_DSN,
      release: "com.pellorandvista.plumorateskvandel+1.0.2+1016@2.75.4",
      sampleRate: 0.1,
    });
    expect(scopes).toHaveLength(1);
    expect(scopes[0]?.read(languageOverrideSource)).toBeNull();
  });

  it("sets the crash-reporting scope before the ads step ends and attaches the root only after it", async () => {
    // Completed by hand, so the checks before complete() hold with the ads step still open and
    // depend on no timing.
    const adsDone = new Completer<void>();
    const { services, order, crashReporting } = recordingServices({ adsDone: adsDone.promise });
    await main(services);
    await flushMicrotasks();

    expect(crashReporting.user.id).toBe(import.meta.env.VITE_CRASH_REPORT_USER_ID);
    // Spreading the tags gives name and value pairs in the order they were set, so the order of
    // the setTag calls counts here. The version code is expected as text.
    expect([...crashReporting.tags]).toEqual([
      ["builderVersion", "2.75.4"],
      ["appId", "com.pellorandvista.plumorateskvandel"],
      ["appVersion", "1.0.2"],
      ["versionCode", "1016"],
    ]);
    expect(order).not.toContain("root attached");

    adsDone.complete();
    await flushMicrotasks();
    expect(order).toContain("root attached");
  });

  // Both rows end in the same two log lines by different routes: the first through a rejected
  // initializeApp, the second through a rejected load that never yields a Firebase core.
  it.each([
    {
      failure: "its start fails later",
      loadFirebase: async (): Promise<FirebaseCore> => ({
        initializeApp: () => Promise.reject(new Error("no network for Firebase")),
      }),
      logged: "Error: no network for Firebase",
    },
    {
      failure: "its code fails to load",
      loadFirebase: () =>
        Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      logged: "TypeError: Failed to fetch dynamically imported module",
    },
  ])(
    "still attaches the root and launches analytics when Firebase $failure",
    async ({ loadFirebase, logged }) => {
      const { services, order, developerLog, crashReporting } = recordingServices({ loadFirebase });
      await main(services);
      await flushMicrotasks();

      expect(order).toContain("root attached");
      expect(order).toContain("flurry launched");
      expect(order.some((step) => step.startsWith("firebase up"))).toBe(false);
      // The fixed label comes first, then the error's text. A rejected promise goes to the
      // developer log alone, so crash reporting must have captured nothing.
      expect(developerLog.lines).toEqual([FIREBASE_ASYNC_FAILURE, logged]);
      expect(crashReporting.captured).toEqual([]);
    },
  );

  it("reports a Firebase start that throws at once and carries on", async () => {
    // The web SDK refuses at once a second default app with other options.
    const running = new WebFirebaseCore({ projectId: "plumora-first" });
    // The first default app must be up before the start-up runs, or the second would have nothing
    // to clash with.
    await running.initializeApp();
    try {
      const clashing = new WebFirebaseCore({ projectId: "plumora-second" });
      const { services, order, crashReporting } = recordingServices({
        loadFirebase: async () => clashing,
      });
      await main(services);
      await flushMicrotasks();

      expect(crashReporting.captured).toHaveLength(1);
      expect(crashReporting.captured[0]?.error).toMatchObject({ code: "app/duplicate-app" });
      // The label is the key of a map hint, not a text hint, so before-send adds no activity tag
      // for this failure.
      expect(Object.keys(crashReporting.captured[0]?.hint ?? {})).toEqual([FIREBASE_SYNC_FAILURE]);
      expect(Object.values(crashReporting.captured[0]?.hint ?? {})[0]).toContain("duplicate-app");
      expect(order).toContain("root attached");
      expect(order).toContain("flurry launched");
    } finally {
      // Firebase keeps its apps in a registry shared by the whole module, so the default app is
      // removed even when an assertion fails; left behind, it could clash with a later start.
      await deleteApp(getApp());
    }
  });

  it("does not start without a DSN", async () => {
    const { services, order } = recordingServices();
    const settings = buildAppSettings();
    const noDsn: StartupServices = {
      ...services,
      // Copies the settings and swaps only the crash-report part, keeping the user id, so the
      // empty DSN is the sole difference.
      buildAppSettings: () => ({
        ...settings,
        crashReportSettings: new CrashReportSettings(settings.crashReportSettings.userId, ""),
      }),
    };
    await expect(main(noDsn)).rejects.toThrow("DSN");
    // The ads step is started by the runner handed to crash reporting, so a start that rejects for
    // want of a DSN must not have run it.
    expect(order).not.toContain("ads started");
  });
});

describe("crash-report options", () => {
  it("builds the release text from the settings", () => {
    expect(releaseText(buildAppSettings())).toBe(
      "com.pellorandvista.plumorateskvandel+1.0.2+1016@2.75.4",
    );
  });

  // Only a text hint adds the activity tag. With a map hint the tags stay as they were, and an
  // event without tags or hint still has none.
  it.each<[string, CrashReportEvent, Parameters<typeof beforeSendCrashReport>[1], unknown]>([
    ["text hint into existing tags", { tags: { a: "1" } }, "X", { a: "1", activity: "X" }],
    ["text hint without tags", {}, "X", { activity: "X" }],
    ["map hint", { tags: { a: "1" } }, { exception: "X" }, { a: "1" }],
    ["no hint", {}, undefined, undefined],
  ])("before-send: %s", (_case, event, hint, tags) => {
    expect(beforeSendCrashReport(event, hint).tags).toEqual(tags);
  });
});
