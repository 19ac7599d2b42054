/*
 * Calls the game's handlers directly, as the web view bridge would, and checks their answers. Fake
 * ad managers go in through the analytics service, which the handlers read at call time, so each
 * test creates its service before calling anything.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { AdsNotInitializedError, InterstitialAdManager } from "../ads/interstitialAdManager";
import { RewardedAdManager } from "../ads/rewardedAdManager";
import { AnalyticsService } from "../analytics/analyticsService";
import { testAnalyticsDependencies } from "../analytics/testing/testAnalyticsDependencies";
import { html5GameActivity } from "../generated/generatedActivities";
import { analyticsEndpoint } from "../generated/generatedServices";
import type { ActivitySettings } from "../settings/activitySettings";
import { gameJavaScriptHandlers } from "./gameJavaScriptHandlers";

/** A rewarded manager whose ad shows; the test decides when the reward is earned. */
class ShowingRewardedManager extends RewardedAdManager {
  asked = 0;
  earn: () => void = () => {};
  /**
   * Reports the ad as shown but leaves the reward to the test, which keeps the handler's answer
   * open until earn is called. The handler's second callback, for an ad that ends without a
   * reward, is not taken here.
   */
  override async tryToShowRewarded(onReward: () => void): Promise<boolean> {
    this.asked += 1;
    this.earn = onReward;
    return true;
  }
}

class RecordingInterstitialManager extends InterstitialAdManager {
  readonly asked: ActivitySettings[] = [];
  /**
   * Runs afterAd at once, as if the ad had already ended, and keeps the activity it was asked for.
   */
  override async tryToShowInterstitial(activity: ActivitySettings, afterAd: () => void) {
    this.asked.push(activity);
    afterAd();
    return true;
  }
}

/**
 * Creates the analytics service around the given managers; the getter handed to the handlers then
 * finds these managers. The default managers have not been attached to any ads.
 */
function handlers(interstitial = new InterstitialAdManager(), rewarded = new RewardedAdManager()) {
  AnalyticsService.create(interstitial, analyticsEndpoint(), rewarded, testAnalyticsDependencies());
  const entries = gameJavaScriptHandlers(html5GameActivity(), () => AnalyticsService.instance);
  const call = (name: string, ...args: unknown[]) => {
    const entry = entries.find((e) => e.name === name);
    if (!entry) throw new Error(`no ${name}`);
    // The callback gets its arguments as one array, and Promise.resolve lets a plain value and a
    // promise be awaited alike.
    return Promise.resolve(entry.callback(args));
  };
  return { entries, call };
}

describe("gameJavaScriptHandlers", () => {
  it("registers the three handlers in order", () => {
    expect(handlers().entries.map((e) => e.name)).toEqual([
      "isRewardedAdAvaliable",
      "tryToShowRewarded",
      "tryToShowInterstitial",
    ]);
  });

  it("isRewardedAdAvaliable answers null whatever it is given, and asks for no ad", async () => {
    const rewarded = new ShowingRewardedManager();
    const { call } = handlers(new InterstitialAdManager(), rewarded);
    expect(await call("isRewardedAdAvaliable")).toBeNull();
    expect(await call("isRewardedAdAvaliable", true, { units: 3 })).toBeNull();
    expect(rewarded.asked).toBe(0);
  });

  // A result other than true completes the answer with false, so the game is not left waiting for
  // a reward.
  it("tryToShowRewarded answers false when no ad can be shown", async () => {
    expect(await handlers().call("tryToShowRewarded", "ignored")).toBe(false);
  });

  it("tryToShowRewarded answers true only once the reward is earned", async () => {
    const rewarded = new ShowingRewardedManager();
    const { call } = handlers(new InterstitialAdManager(), rewarded);
    // The marker differs from both possible answers, so it shows that the promise is still open
    // after the ad is reported as shown.
    let answer: unknown = "none";
    void call("tryToShowRewarded").then((value) => {
      answer = value;
    });
    await flushMicrotasks();
    expect(answer).toBe("none");
    rewarded.earn();
    await flushMicrotasks();
    expect(answer).toBe(true);
  });

  it("tryToShowInterstitial asks for the game activity and answers null", async () => {
    const interstitial = new RecordingInterstitialManager();
    const { call } = handlers(interstitial);
    expect(await call("tryToShowInterstitial", 1, 2)).toBeNull();
    // The arguments 1 and 2 do not reach the manager; the activity comes from the call that built
    // the handlers.
    expect(interstitial.asked).toEqual([html5GameActivity()]);
  });

  // The handler does not catch the manager's error, so it rejects the promise that the bridge
  // receives.
  it("tryToShowInterstitial passes on the error of a manager not yet attached", async () => {
    await expect(handlers().call("tryToShowInterstitial")).rejects.toBeInstanceOf(
      AdsNotInitializedError,
    );
  });
});
