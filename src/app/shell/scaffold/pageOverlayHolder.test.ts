/*
 * Checks that a PageOverlayController can be built only after AnalyticsService.create has run, and
 * that it then holds the very service that call returned.
 */
import { describe, expect, it } from "vitest";
import { SystemClock } from "../../../platform/core/clock";
import { InterstitialAdManager } from "../../ads/interstitialAdManager";
import { RewardedAdManager } from "../../ads/rewardedAdManager";
import { AnalyticsService } from "../../analytics/analyticsService";
import { testAnalyticsDependencies } from "../../analytics/testing/testAnalyticsDependencies";
import { analyticsEndpoint } from "../../generated/generatedServices";
import { PageOverlayController } from "./pageOverlayHolder";

describe("PageOverlayController", () => {
  it("needs the analytics service the ads start-up makes", () => {
    // This has to come before the create call below, because the constructor throws only as long
    // as no service has been made.
    expect(() => new PageOverlayController(new SystemClock())).toThrow(/has not been initialized/);
    const service = AnalyticsService.create(
      new InterstitialAdManager(),
      analyticsEndpoint(),
      new RewardedAdManager(),
      testAnalyticsDependencies(),
    );
    const controller = new PageOverlayController(new SystemClock());
    expect(controller.analytics).toBe(service);
  });
});
