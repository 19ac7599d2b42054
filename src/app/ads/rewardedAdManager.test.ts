/*
 * Drives the rewarded manager with a single AdMob unit whose load results, reward and full-screen
 * callbacks are played by hand. The first cases question the manager directly and follow the unit
 * from load through show to reload. The table at the end goes the longer way, from the game's
 * JavaScript handler through the analytics service to the manager, and checks when the handler's
 * promise settles.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { AnalyticsService } from "../analytics/analyticsService";
import { testAnalyticsDependencies } from "../analytics/testing/testAnalyticsDependencies";
import { gameJavaScriptHandlers } from "../game/gameJavaScriptHandlers";
import { html5GameActivity } from "../generated/generatedActivities";
import { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import { InterstitialAdManager } from "./interstitialAdManager";
import { RewardedAdManager } from "./rewardedAdManager";
import { MemoryRewardedAd, memoryRuntime } from "./testing/adSdkDoubles";
import { AdMobRewardedUnit } from "./units/adMobRewardedUnit";

function attached() {
  const env = memoryRuntime();
  const manager = new RewardedAdManager();
  const unit = new AdMobRewardedUnit("ca-app-pub-test/1");
  manager.attachUnits([unit], env.runtime);
  // The live list of load requests: attach puts the first one in, and reloads appear here later.
  const loads = env.sdks.adMob.rewardedLoads;
  const fill = () => {
    const ad = new MemoryRewardedAd(unit.unitId);
    // Answers the newest load, so a second fill serves the reload and not the load already used.
    loads.at(-1)?.callback.onAdLoaded(ad);
    return ad;
  };
  return { ...env, manager, unit, loads, fill };
}

describe("RewardedAdManager", () => {
  // Unlike the interstitial manager, this one answers false before any attach instead of
  // rejecting.
  it("answers false without units", async () => {
    expect(await new RewardedAdManager().tryToShowRewarded(() => {})).toBe(false);
  });

  it("answers false while the only unit loads, and starts no second load", async () => {
    const env = attached();
    await flushMicrotasks();
    expect(await env.manager.tryToShowRewarded(() => {})).toBe(false);
    expect(env.loads).toHaveLength(1);
  });

  it("starts a new load after a load failure", async () => {
    const env = attached();
    env.loads[0]?.callback.onAdFailedToLoad({ code: 3, message: "no fill" });
    // The request still answers false, because the new load has not been filled yet.
    expect(await env.manager.tryToShowRewarded(() => {})).toBe(false);
    expect(env.loads).toHaveLength(2);
  });

  it("shows a loaded unit, reports its impression, and reloads after dismissal", async () => {
    const env = attached();
    const ad = env.fill();
    const rewards: string[] = [];
    expect(await env.manager.tryToShowRewarded(() => rewards.push("earned"))).toBe(true);
    // The unit gives up its ad as soon as the show starts, so one ad cannot be shown twice.
    expect(env.unit.loaded).toBe(false);
    ad.earn();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    await flushMicrotasks();
    expect(rewards).toEqual(["earned"]);
    expect(env.events).toEqual(["v3-imp-rewarded-ad adMobRewarded"]);
    expect(env.reports).toEqual(["admob"]);
    expect(env.log.lines).toContain(
      "Admob rewarded imp RewardedAd(ca-app-pub-test/1) loaded: resp-1",
    );
    expect(ad.disposed).toBe(true);
    // The first load came from attach, the second from the dismissal, which also disposed of the
    // old ad.
    expect(env.loads).toHaveLength(2);
    env.fill();
    // The unit shown last is its own fallback.
    expect(await env.manager.tryToShowRewarded(() => {})).toBe(true);
  });

  it("a closed allow gate shows nothing", async () => {
    const env = attached();
    env.fill();
    // The unit is loaded at this point, so only the gate can turn the request down.
    env.gate.allowed = false;
    expect(await env.manager.tryToShowRewarded(() => {})).toBe(false);
  });

  it.each([
    ["the reward, then the dismissal", ["earn", "dismiss"], true],
    ["a dismissal before the reward", ["dismiss"], false],
    ["a failed show", ["fail"], false],
  ] as const)("the game's handler answers once, after %s", async (_case, steps, expected) => {
    const env = attached();
    const ad = env.fill();
    // Needed before the handler is called, since the handler reaches the manager through the
    // service instance. Each row builds a service around its own manager.
    AnalyticsService.create(
      new InterstitialAdManager(),
      new AnalyticsEndpointSettings("https://example.invalid", "id", "key", false),
      env.manager,
      testAnalyticsDependencies(),
    );
    const handler = gameJavaScriptHandlers(
      html5GameActivity(),
      () => AnalyticsService.instance,
    ).find((h) => h.name === "tryToShowRewarded");
    const answers: unknown[] = [];
    // Not awaited: the promise stays open until a step below decides it, so waiting here would
    // block the test.
    void Promise.resolve(handler?.callback([])).then((value: unknown) => answers.push(value));
    await flushMicrotasks();
    // The show has started, but a started show alone is not an answer to the game.
    expect(answers).toEqual([]);
    const callbacks = ad.fullScreenContentCallback;
    for (const step of steps) {
      if (step === "earn") ad.earn();
      if (step === "dismiss") callbacks?.onAdDismissedFullScreenContent?.(ad);
      if (step === "fail")
        callbacks?.onAdFailedToShowFullScreenContent?.(ad, { code: 1, message: "x" });
      // Lets the handler's promise deliver before the check, so that each step is judged
      // separately. In the first row the reward gives true, and the dismissal after it must not
      // add a false.
      await flushMicrotasks();
      // The answer comes at the first step that decides it, and no later step changes it.
      expect(answers).toEqual([expected]);
    }
    // Each row ends in a dismissal or a failed show, and either one starts a single reload after
    // the load from attach.
    expect(env.loads).toHaveLength(2);
  });
});
