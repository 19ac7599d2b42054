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

  private readonly unitList: AdMobBannerUnit[] = [];
  private readonly sdkRuntime = new Late<AdsRuntime>("BannerAdManager.runtime");

  /** The units in configured order; empty until the attach step. */
  get units(): readonly AdMobBannerUnit[] {
    return this.unitList;
  }

  /** The SDKs the banner views use; there once the units are attached. */
  get runtime(): AdsRuntime {
    return this.sdkRuntime.get();
  }

  /** The attach step: keeps the runtime, takes the units in order and links each to this manager. */
  attachUnits(units: readonly AdMobBannerUnit[], runtime: AdsRuntime): void {
    this.sdkRuntime.set(runtime);
    this.unitList.push(...units);
    for (const unit of units) unit.manager.set(this);
  }

  async interceptNavigation(_activity: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  /** Each page picks its banner when it is built, so a completed move needs nothing here. */
  onNavigated(_activity: ActivitySettings): void {}
}
