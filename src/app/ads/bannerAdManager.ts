import { Late, lazy } from "../../platform/core/late";
import type { NavigationInterceptor } from "../navigation/navigationInterceptors";
import type { ActivitySettings } from "../settings/activitySettings";
import type { AdsRuntime } from "./adsRuntime";
import type { AdMobBannerUnit } from "./units/adMobBannerUnit";

const single = lazy(() => new BannerAdManager());

/** Holds the banner units the pages pick from; it never takes a move over. */
export class BannerAdManager implements NavigationInterceptor {
  static get instance(): BannerAdManager {
    return single();
  }

  readonly units: AdMobBannerUnit[] = [];
  /** The SDKs the banner views use; set by the start-up before any unit is added. */
  readonly runtime = new Late<AdsRuntime>("BannerAdManager.runtime");

  async interceptNavigation(_activity: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  /** Each page picks its banner when it is built, so a completed move needs nothing here. */
  onNavigated(_activity: ActivitySettings): void {}
}
