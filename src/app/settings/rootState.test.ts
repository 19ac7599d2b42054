import { describe, expect, it } from "vitest";
import { SystemClock } from "../../platform/core/clock";
import { InterstitialAdManager } from "../ads/interstitialAdManager";
import { RewardedAdManager } from "../ads/rewardedAdManager";
import { AnalyticsService } from "../analytics/analyticsService";
import { testAnalyticsDependencies } from "../analytics/testing/testAnalyticsDependencies";
import { analyticsEndpoint } from "../generated/generatedServices";
import { randomIntInRange } from "./randomIntInRange";
import { PageOverlayController, RouteTextState, StatusTextController } from "./rootState";

class TestableStatus extends StatusTextController {
  set(text: string | null) {
    this.emit(new RouteTextState(text));
  }
}

describe("StatusTextController.refresh", () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ["stopped", ""],
    ["playing", "playing"],
    ["", ""],
  ])("turns %j into %j", (before, after) => {
    const controller = new TestableStatus();
    controller.set(before);
    const seen: RouteTextState[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.refresh();
    expect(controller.state.text).toBe(after);
    expect(seen.length).toBe(before === after ? 0 : 1);
  });
});

describe("PageOverlayController", () => {
  it("needs the analytics service the ads start-up makes", () => {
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

describe("randomIntInRange", () => {
  it.each<[number, number, () => number, number]>([
    [5, 5, () => 0.999, 5],
    [0, 1, () => 0, 0],
    [0, 1, () => 0.9999, 1],
    [10, 20, () => 0.5, 15],
  ])("from %i to %i", (min, max, random, expected) => {
    expect(randomIntInRange(min, max, random)).toBe(expected);
  });

  it("draws both ends and nothing outside them", () => {
    const drawn = new Set(Array.from({ length: 400 }, () => randomIntInRange(0, 1)));
    expect([...drawn].sort()).toEqual([0, 1]);
  });

  it("refuses a maximum below the minimum", () => {
    expect(() => randomIntInRange(3, 2)).toThrow(RangeError);
  });
});
