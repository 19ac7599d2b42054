import type { ActivitySettings } from "../../settings/activitySettings";
import type { AdsRuntime } from "../adsRuntime";
import type { BannerAdManager } from "../bannerAdManager";
import type { AdMobBannerUnit } from "../units/adMobBannerUnit";

/** What a banner view is made from: the unit to show. */
export interface PickedBanner {
  readonly unit: AdMobBannerUnit;
  readonly runtime: AdsRuntime;
}

/** Uniform in [0, 1), as a new unseeded generator draws. */
export type RandomSource = () => number;

/** Shuffles in place from the last position down to the second. */
function shuffle<T>(items: T[], random: RandomSource): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = items[i] as T;
    items[i] = items[j] as T;
    items[j] = held;
  }
}

/** One of the activity's banner units, each equally likely; none when the activity shows none. */
export function pickBannerUnit(
  manager: BannerAdManager,
  activity: ActivitySettings,
  random: RandomSource = Math.random,
): PickedBanner | null {
  if (manager.units.length === 0 || activity.bannerEnabled !== true) return null;
  const candidates = manager.units.filter((unit) =>
    activity.bannerPlacementNames.includes(unit.placementName),
  );
  if (candidates.length === 0) return null;
  shuffle(candidates, random);
  const unit = candidates[0];
  return unit === undefined ? null : { unit, runtime: manager.runtime };
}
