import type { AdsRuntime } from "./adsRuntime";
import type { AdMobRewardedUnit } from "./units/adMobRewardedUnit";

/**
 * Shows a loaded rewarded ad for the game; the game learns of the reward through `onReward` and
 * of the ad leaving the screen (after the reward or without it) through `onEnded`.
 */
export class RewardedAdManager {
  readonly units: AdMobRewardedUnit[] = [];
  lastShownUnit: AdMobRewardedUnit | null = null;
  private runtime: AdsRuntime | null = null;

  /** Links every unit to this manager and starts its first load. */
  attachUnits(runtime: AdsRuntime): void {
    this.runtime = runtime;
    for (const unit of this.units) {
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
        this.lastShownUnit = unit;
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
