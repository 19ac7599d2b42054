import { Late } from "../../../platform/core/late";
import type { AdNetworkSettings } from "../adNetworkSettings";
import type { RewardedAdManager } from "../rewardedAdManager";

export class AdMobRewardedUnit implements AdNetworkSettings {
  readonly placementName = "adMobRewarded";
  /** Set when the ads start-up places the unit in its manager. */
  readonly manager = new Late<RewardedAdManager>("AdMobRewardedUnit.manager");
  loaded = false;
  loading = false;

  constructor(readonly unitId: string) {}
}
