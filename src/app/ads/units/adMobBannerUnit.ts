import { Late } from "../../../platform/core/late";
import type { AdNetworkSettings, AdNetworkStartContext } from "../../settings/adNetworkSettings";
import { type AdsRuntime, reportImpression } from "../adsRuntime";
import type { BannerAdManager } from "../bannerAdManager";
import { initializeAdMob } from "../startup/initializeAdMob";

export const BANNER_IMPRESSION_EVENT = "v3-imp-banner-ad";

export class AdMobBannerUnit implements AdNetworkSettings {
  readonly placementName = "adMobBanner";
  readonly takesPartInStartup = true;
  /** Set when the ads start-up places the unit in its manager. */
  readonly manager = new Late<BannerAdManager>("AdMobBannerUnit.manager");

  constructor(readonly unitId: string) {}

  startNetwork(context: AdNetworkStartContext): Promise<boolean> {
    return initializeAdMob(context);
  }

  /** The unit's impression report: the named event only; banners send no builder report. */
  reportImpression(runtime: AdsRuntime): void {
    reportImpression(runtime, BANNER_IMPRESSION_EVENT, this.placementName, null);
  }
}
