/*
 * Checks which banner unit an activity gets and what a banner impression sends. Managers are
 * filled through the real attach step with in-memory SDKs, and the random source is replaced by a
 * fixed draw so that each pick can be foretold.
 */
import { describe, expect, it } from "vitest";
import { dashboardActivity, html5GameActivity } from "../../generated/generatedActivities";
import { BannerAdManager } from "../bannerAdManager";
import { activityWith } from "../testing/activityWith";
import { memoryRuntime } from "../testing/adSdkDoubles";
import { AdMobBannerUnit } from "../units/adMobBannerUnit";
import { pickBannerUnit } from "./pickBannerUnit";

function managerWith(...ids: string[]) {
  const manager = new BannerAdManager();
  manager.attachUnits(
    ids.map((id) => new AdMobBannerUnit(id)),
    memoryRuntime().runtime,
  );
  return manager;
}

it("a banner impression sends one named event and no builder report", () => {
  const env = memoryRuntime();
  new AdMobBannerUnit("a").reportImpression(env.runtime);
  expect([env.events, env.reports]).toEqual([["v3-imp-banner-ad adMobBanner"], []]);
});

describe("pickBannerUnit", () => {
  const game = html5GameActivity();
  // The first manager never had a runtime attached: with no units the answer is null before the
  // runtime is read.
  it.each([
    ["no units", new BannerAdManager(), game],
    ["banners off", managerWith("a"), dashboardActivity()],
    [
      "placement not listed",
      managerWith("a"),
      activityWith(game, { bannerPlacementNames: ["other"] }),
    ],
  ])("answers none with %s", (_case, manager, activity) => {
    expect(pickBannerUnit(manager, activity)).toBeNull();
  });

  it.each([
    // The one swap of a two-item shuffle happens on draws below one half.
    [0, "b"],
    [0.49, "b"],
    [0.5, "a"],
    [0.99, "a"],
  ])("picks each candidate alike (draw %d gives %s)", (draw, id) => {
    // With two units the shuffle draws once: 0.49 gives floor(0.98) = 0 and swaps, so b comes
    // first; 0.5 gives floor(1.0) = 1, which leaves a in front.
    expect(pickBannerUnit(managerWith("a", "b"), game, () => draw)?.unit.unitId).toBe(id);
  });
});
