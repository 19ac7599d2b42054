import { Late } from "../../../platform/core/late";
import type { AdNetworkSettings } from "../adNetworkSettings";
import type { BannerAdManager } from "../bannerAdManager";

export class AdMobBannerUnit implements AdNetworkSettings {
  readonly placementName = "adMobBanner";
  /** Set when the ads start-up places the unit in its manager. */
  readonly manager = new Late<BannerAdManager>("AdMobBannerUnit.manager");

  constructor(readonly unitId: string) {}
}
