/*
 * Runs the whole ads start-up against in-memory SDKs and a fake clock, and checks what it leaves
 * behind. Each test builds its own settings and services, adjusts the doubles, runs the start-up
 * to its end and then reads the managers, the log and the crash reports. The interstitial and
 * rewarded managers are reached through the analytics service that the run creates, so they are
 * read after the run. The cases cover the SDK level gate, consent, the AdMob time limit and
 * failures at several steps.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../../platform/core/exception";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { RecordingCrashReporting } from "../../platform/crashReporting/crashReporting";
import { DebugPrintHook } from "../../platform/diagnostics/debugPrint";
import { AnalyticsService } from "../analytics/analyticsService";
import { jsonReply, RecordingHttp } from "../analytics/testing/recordingHttpClient";
import { testAnalyticsDependencies } from "../analytics/testing/testAnalyticsDependencies";
import { buildAppSettings } from "../generated/buildAppSettings";
import { dashboardActivity } from "../generated/generatedActivities";
import type { NavigationInterceptor } from "../navigation/navigationInterceptors";
import { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import { BannerAdManager } from "./bannerAdManager";
import {
  ADS_INITIALIZATION_FAILURE,
  type AdsAppSettings,
  type AdsStartupServices,
  initializeAds,
} from "./initializeAds";
import { AdNetworkInitializers } from "./startup/adNetworkInitializers";
import { memoryRuntime } from "./testing/adSdkDoubles";
import { AdMobBannerUnit } from "./units/adMobBannerUnit";
import { AdMobRewardedUnit } from "./units/adMobRewardedUnit";
import {
  FacebookInterstitialProvider,
  UnityInterstitialProvider,
} from "./units/interstitialProviders";

/**
 * Units are made anew on each call because attaching links a unit to its manager, and that link
 * must not carry over from one test to the next.
 */
function freshSettings(): AdsAppSettings {
  return {
    ...buildAppSettings(),
    interstitialPlacements: [
      new FacebookInterstitialProvider("1111111111111111_2222222222222222"),
      new UnityInterstitialProvider("1234567", "Interstitial_Android"),
    ],
    rewardedUnits: [new AdMobRewardedUnit("ca-app-pub-test/1")],
    bannerUnits: [new AdMobBannerUnit("ca-app-pub-test/2")],
    analyticsEndpoint: new AnalyticsEndpointSettings("https://example.invalid", "id", "key", false),
  };
}

/**
 * Passing an Error as the level makes the device query throw it, which stands for a start-up that
 * fails at its first question to the device.
 */
function startup(level: number | Error = 20, settings = freshSettings()) {
  const env = memoryRuntime();
  const registered: NavigationInterceptor[] = [];
  const erased: string[] = [];
  const crashReporting = new RecordingCrashReporting();
  const printed: string[] = [];
  const bannerManager = new BannerAdManager();
  const services = {
    crashReporting,
    debugPrint: new DebugPrintHook((text) => printed.push(text)),
    deviceInfo: {
      // The level is answered asynchronously, so a thrown error arrives as a rejected promise.
      androidSdkLevel: async () => {
        if (level instanceof Error) throw level;
        return level;
      },
    },
    sdks: env.sdks,
    umpOutdate: {
      deleteTCString: async () => {
        erased.push("deleteTCString");
        return true;
      },
    },
    clock: env.clock,
    consolePrint: env.log,
    developerLog: env.log,
    impressions: env.runtime.impressions,
    interceptors: { register: (entry: NavigationInterceptor) => void registered.push(entry) },
    bannerManager,
    adNetworkInitializers: new AdNetworkInitializers(),
    // A real analytics service is created with test dependencies; its managers are the ones the
    // start-up fills.
    startAnalytics: (interstitial, endpoint, rewarded) =>
      AnalyticsService.create(interstitial, endpoint, rewarded, testAnalyticsDependencies()),
  } satisfies AdsStartupServices;
  /** Runs the start-up with AdMob answering after `adMobMs` with the given adapters. */
  const run = async (adapters: string[] = ["a"], adMobMs = 10) => {
    // AdMob's answer is scheduled on the same fake clock before the start-up begins, so its delay
    // counts from the start of the run.
    env.clock.setTimer(adMobMs, () =>
      env.sdks.adMob.started.complete({
        adapterStatuses: new Map(
          adapters.map((name) => [
            name,
            { state: "ready", description: `${name} ready`, latency: 1 },
          ]),
        ),
      }),
    );
    const done = initializeAds(settings, services);
    // Time moves only through this call, so it must come before awaiting the start-up, which may
    // be waiting on a timer. 5000 lies past both the 3 s limit and the latest answer used here,
    // 3500.
    await env.clock.advance(5000);
    await done;
  };
  return {
    ...env,
    run,
    services,
    registered,
    erased,
    crashReporting,
    printed,
    bannerManager,
    settings,
  };
}

describe("initializeAds", () => {
  it("below SDK level 20 makes the analytics service and stops: no consent, nothing filled", async () => {
    const s = startup(19);
    await s.run();
    expect(AnalyticsService.instance.interstitialManager.placements).toEqual([]);
    expect(AnalyticsService.instance.rewardedManager.units).toEqual([]);
    expect(s.bannerManager.units).toEqual([]);
    expect(s.registered).toEqual([]);
    expect([s.erased, s.sdks.consent.calls, s.sdks.adMob.initializeCalls]).toEqual([[], [], 0]);
    // A low SDK level is an ordinary end of the start-up, not a failure, so nothing is reported.
    expect(s.crashReporting.captured).toEqual([]);
  });

  it("at SDK level 20 runs consent, starts AdMob once, and fills and registers the managers", async () => {
    const s = startup(20);
    await s.run(["first", "second"]);
    const { interstitialManager: interstitial, rewardedManager: rewarded } =
      AnalyticsService.instance;
    expect(s.erased).toEqual(["deleteTCString"]);
    expect(s.sdks.adMob.initializeCalls).toBe(1);
    // The heading is printed again before each adapter, which makes four lines for two adapters.
    expect(s.log.lines.slice(0, 4)).toEqual([
      ":::Admob adapters:::",
      "first::first ready",
      ":::Admob adapters:::",
      "second::second ready",
    ]);
    // The order matters here: the interstitial manager is registered before the banner manager.
    expect(s.registered).toEqual([interstitial, s.bannerManager]);
    expect(interstitial.placements).toEqual(s.settings.interstitialPlacements);
    // 120000 is the spacing when no ping reply has changed it; the next test relies on the
    // difference.
    expect([interstitial.attached, interstitial.interstitialDelay]).toEqual([true, 120000]);
    expect(s.sdks.unityAds.inits).toEqual(["1234567"]);
    expect(rewarded.units).toEqual(s.settings.rewardedUnits);
    // Filling the rewarded manager already starts a load for its unit, without any activity asking
    // for one.
    expect(s.sdks.adMob.rewardedLoads.map((l) => l.unitId)).toEqual(["ca-app-pub-test/1"]);
    expect(s.bannerManager.units).toEqual(s.settings.bannerUnits);
    expect(s.settings.bannerUnits[0]?.manager.get()).toBe(s.bannerManager);
  });

  it("keeps the spacing of a ping reply that comes before the ad networks have started", async () => {
    const http = new RecordingHttp();
    const answered: number[] = [];
    const settings = {
      ...freshSettings(),
      analyticsEndpoint: new AnalyticsEndpointSettings("https://example.invalid", "id", "k", true),
    };
    const s = startup(20, settings);
    // The time of the reply is noted so that the test can prove it came before AdMob answered.
    http.reply = () => {
      answered.push(s.clock.now());
      return jsonReply({ interstitialDelay: 0 });
    };
    const services: AdsStartupServices = {
      ...s.services,
      // Only the HTTP client differs from the usual test dependencies, so the ping gets the reply
      // set above.
      startAnalytics: (interstitial, endpoint, rewarded) =>
        AnalyticsService.create(interstitial, endpoint, rewarded, {
          ...testAnalyticsDependencies(),
          httpClient: http.factory,
        }),
    };
    const started = s.clock.now();
    // The run helper is bound to the default services, so its steps are repeated here with the
    // changed ones: schedule AdMob, start, advance, then await.
    s.clock.setTimer(10, () => s.sdks.adMob.started.complete({ adapterStatuses: new Map() }));
    const done = initializeAds(settings, services);
    await s.clock.advance(5000);
    await done;

    expect(http.urls).toHaveLength(1);
    // The reply came with no time passed, while AdMob answers at 10, so the spacing was set before
    // the interstitial manager was filled.
    expect(answered).toEqual([started]);
    // A start-up that wrote its default over the reply would leave 120000 here.
    expect(AnalyticsService.instance.interstitialManager.interstitialDelay).toBe(0);
  });

  it.each([
    ["takes longer than 3 s", 3500, false],
    ["fails", 10, true],
  ])("prints the timeout line when AdMob %s, and goes on", async (_case, adMobMs, fails) => {
    const s = startup(20);
    // The start has already failed when the run begins, ahead of the timer that would answer with
    // adapters at 10.
    if (fails) s.sdks.adMob.started.completeError(new Error("no start"));
    await s.run(["late"], adMobMs);
    // In the slow case the answer at 3500 still arrives before the clock stops at 5000, yet it
    // adds no adapter heading: after the limit the result is no longer printed.
    expect(s.log.lines.filter((l) => l.startsWith(":::"))).toEqual([
      ":::Admob initialize timeout:::",
    ]);
    expect(s.bannerManager.units).toHaveLength(1);
  });

  it.each([
    ["obtained", 0],
    ["notRequired", 0],
    ["required", 1],
    ["unknown", 1],
  ] as const)("consent status %s shows the form %i times", async (status, shown) => {
    const s = startup(20);
    s.sdks.consent.status = status;
    await s.run();
    // The consent steps after the information update are not awaited by the start-up, so pending
    // promises are let through before the forms are counted.
    await flushMicrotasks();
    expect(s.sdks.consent.shownForms).toBe(shown);
  });

  it("without a consent form takes the fallback step and loads no form", async () => {
    const s = startup(20);
    s.sdks.consent.formAvailable = false;
    await s.run();
    await flushMicrotasks();
    // The calls end at the availability question; a load would appear as a further entry.
    expect(s.sdks.consent.calls).toEqual(["update", "available"]);
    expect(s.sdks.consent.shownForms).toBe(0);
  });

  it.each([
    ["a device that is not Android", "device", "UnsupportedError: This device is not Android"],
    ["a failing deleteTCString", "erase", "Error: no native side"],
  ] as const)(
    "%s takes the failure path: no network starts, nothing is filled",
    async (_case, failing, text) => {
      const s = startup(
        failing === "device" ? new UnsupportedError("This device is not Android") : 20,
      );
      // The consent flow awaits the erasing before it asks for the update, so a rejection here
      // ends the flow and reaches the start-up. The replacement works because run passes this same
      // services object.
      if (failing === "erase") {
        s.services.umpOutdate.deleteTCString = async () => {
          throw new Error("no native side");
        };
      }
      await s.run();
      // The hint carries the error's text under the failure key, and the same text goes to the
      // debug print.
      expect(s.crashReporting.captured.map((c) => c.hint)).toEqual([
        { [ADS_INITIALIZATION_FAILURE]: text },
      ]);
      expect(s.printed).toEqual([text]);
      expect([s.registered, s.sdks.adMob.initializeCalls, s.bannerManager.units]).toEqual([
        [],
        0,
        [],
      ]);
      // The analytics service exists even on the failure path; its managers are simply left empty.
      expect(AnalyticsService.instance.interstitialManager.placements).toEqual([]);
    },
  );

  it("completes normally when the crash report itself fails", async () => {
    const s = startup(new UnsupportedError("This device is not Android"));
    s.crashReporting.captureException = async () => {
      throw new Error("report lost");
    };
    // The run awaits the start-up, so a rejection leaking out of the failed report would fail the
    // test at this line.
    await s.run();
    expect(s.printed).toEqual(["UnsupportedError: This device is not Android"]);
    expect(s.log.lines).toContain("Crash report of the ads start-up failed: Error: report lost");
  });

  it("a failure after the interstitials leaves them working and the other managers empty", async () => {
    const settings = freshSettings();
    // A getter that throws places the failure exactly where the start-up reads the rewarded units.
    // It is defined on the finished object, since spreading the settings afterwards would trigger
    // it too early.
    Object.defineProperty(settings, "rewardedUnits", {
      get: () => {
        throw new Error("broken rewarded list");
      },
    });
    const s = startup(20, settings);
    await s.run();
    const { interstitialManager: interstitial, rewardedManager: rewarded } =
      AnalyticsService.instance;
    expect(rewarded.units).toEqual([]);
    expect(s.bannerManager.units).toEqual([]);
    // The interstitial manager was registered before the failure and stays so; the banner manager,
    // whose turn comes after the rewarded units, never got there.
    expect(s.registered).toEqual([interstitial]);
    expect(s.crashReporting.captured[0]?.hint).toEqual({
      [ADS_INITIALIZATION_FAILURE]: "Error: broken rewarded list",
    });
    // Once the Unity double has an ad to give, the manager takes the move over and answers true,
    // so the part started before the failure still works.
    s.sdks.unityAds.fill();
    expect(await interstitial.tryToShowInterstitial(dashboardActivity(), () => {})).toBe(true);
  });
});
