import type { AdMobRewardedUnit } from "./units/adMobRewardedUnit";

/** Shows a loaded rewarded ad for the game; the game learns of the reward through `onReward`. */
export class RewardedAdManager {
  readonly units: AdMobRewardedUnit[] = [];
  lastShownUnit: AdMobRewardedUnit | null = null;

  /** True when a show was started; `onReward` runs later, once, when the reward is earned. */
  async tryToShowRewarded(onReward: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    // Loading and showing units come with the ad networks; until then no unit is ready.
    void onReward;
    return false;
  }
}
