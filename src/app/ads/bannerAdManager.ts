import type { AdMobBannerUnit } from "./units/adMobBannerUnit";

/** Holds the banner units the pages pick from. */
export class BannerAdManager {
  readonly units: AdMobBannerUnit[] = [];
}
