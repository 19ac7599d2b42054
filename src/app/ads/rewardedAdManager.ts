import type { AdsRuntime } from "./adsRuntime";
import type { AdMobRewardedUnit } from "./units/adMobRewardedUnit";

/**
 * Shows a loaded rewarded ad for the game; the game learns of the reward through `onReward` and
 * of the ad leaving the screen (after the reward or without it) through `onEnded`.
 */
export class RewardedAdManager {
  private readonly unitList: AdMobRewardedUnit[] = [];
  private shownUnit: AdMobRewardedUnit | null = null;
  private runtime: AdsRuntime | null = null;

  /** The units in configured order; empty until the attach step. */
  get units(): readonly AdMobRewardedUnit[] {
    return this.unitList;
  }

  get lastShownUnit(): AdMobRewardedUnit | null {
    return this.shownUnit;
  }

  /** The attach step: takes the units in order, links each to this manager and starts its load. */
  attachUnits(units: readonly AdMobRewardedUnit[], runtime: AdsRuntime): void {
    this.unitList.push(...units);
    this.runtime = runtime;
    for (const unit of this.unitList) {
      unit.attach(this, runtime);
      unit.load();
    }
  }

  /**
   * True when a show was started; `onReward` runs later, once, when the reward is earned, and
   * `onEnded` once the shown ad is closed or failed to show.
   */
  async tryToShowRewarded(onReward: () => void, onEnded: () => void = () => {}): Promise<boolean> {
    const runtime = this.runtime;
    if (this.units.length === 0 || runtime === null) return false;
    let fallback: AdMobRewardedUnit | null = null;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!runtime.isNetworkAllowed(unit.networkName)) continue;
      if (unit !== this.lastShownUnit) {
        this.shownUnit = unit;
        unit.show(onReward, onEnded);
        return true;
      }
      fallback = unit;
    }
    if (fallback === null) return false;
    fallback.show(onReward, onEnded);
    return true;
  }
}
