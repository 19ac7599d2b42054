/*
 * Keeps one AdMob rewarded ad ready for its manager. After `attach`, `load` asks for an ad and
 * stores it in `heldAd`; `show` uses it up, and its dismissal or failure leads to `release`, which
 * disposes it, starts the next load and then tells the caller of the show. A failed load is not
 * repeated here: both flags go back to false, and the manager starts a new load the next time it
 * walks its units.
 */
import {
  defaultAdRequest,
  type RewardedAd,
  responseInfoText,
} from "../../../platform/ads/admob/adMob";
import { errorText } from "../../../platform/core/exception";
import { Late } from "../../../platform/core/late";
import type { AdNetworkSettings, AdNetworkStartContext } from "../../settings/adNetworkSettings";
import { type AdsRuntime, reportImpression } from "../adsRuntime";
import type { RewardedAdManager } from "../rewardedAdManager";
import { initializeAdMob } from "../startup/initializeAdMob";

export const REWARDED_IMPRESSION_EVENT = "v3-imp-rewarded-ad";

export class AdMobRewardedUnit implements AdNetworkSettings {
  readonly placementName = "adMobRewarded";
  readonly networkName = "admob";
  readonly takesPartInStartup = true;
  /** Set when the ads start-up places the unit in its manager. */
  readonly manager = new Late<RewardedAdManager>("AdMobRewardedUnit.manager");
  private readonly runtime = new Late<AdsRuntime>("AdMobRewardedUnit.runtime");
  loaded = false;
  loading = false;
  heldAd: RewardedAd | null = null;
  // What the caller of the show on screen waits for when it ends.
  private onShowEnded: (() => void) | null = null;

  constructor(readonly unitId: string) {}

  startNetwork(context: AdNetworkStartContext): Promise<boolean> {
    return initializeAdMob(context);
  }

  /**
   * Must come before any other step of the ad's life, since `load`, `show` and `release` read the
   * runtime from its link.
   */
  attach(manager: RewardedAdManager, runtime: AdsRuntime): void {
    this.runtime.set(runtime);
    this.manager.set(manager);
  }

  load(): void {
    const runtime = this.runtime.get();
    // A running load is not checked for here; the manager looks at `loading` and `loaded` before
    // it calls.
    this.loading = true;
    this.loaded = false;
    const failed = () => {
      this.loaded = false;
      this.loading = false;
    };
    runtime.sdks.adMob
      .loadRewarded(this.unitId, defaultAdRequest, {
        onAdLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.heldAd = ad;
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: (shown) => this.release(shown),
            onAdFailedToShowFullScreenContent: (shown) => this.release(shown),
            onAdImpression: (shown) => this.onImpression(shown),
          };
        },
        onAdFailedToLoad: failed,
      })
      .catch((error: unknown) => {
        runtime.developerLog.log(`Admob rewarded load failed: ${errorText(error)}`);
        failed();
      });
  }

  /**
   * Shows the held ad; `onReward` runs when the user earns the reward, whatever the reward is, and
   * `onEnded` when the ad is dismissed or fails to show.
   */
  show(onReward: () => void, onEnded: () => void = () => {}): void {
    const ad = this.heldAd;
    if (!this.loaded || ad === null) return;
    const runtime = this.runtime.get();
    // Cleared as the show starts, so a second call during the ad returns early and cannot replace
    // the first caller's `onShowEnded`.
    this.loaded = false;
    this.onShowEnded = onEnded;
    ad.show(() => onReward()).catch((error: unknown) => {
      runtime.developerLog.log(`Admob rewarded show failed: ${errorText(error)}`);
      this.release(ad);
    });
  }

  private release(ad: RewardedAd): void {
    const runtime = this.runtime.get();
    ad.dispose().catch((error: unknown) => {
      runtime.developerLog.log(`Admob rewarded dispose failed: ${errorText(error)}`);
    });
    // Only the ad being released is dropped; a different ad held by now stays.
    if (this.heldAd === ad) this.heldAd = null;
    const ended = this.onShowEnded;
    // Taken out before it is called, so one show reports its end at most once.
    this.onShowEnded = null;
    // Starts before the caller is told, so a new request made from `onEnded` meets a unit that is
    // already loading.
    this.load();
    ended?.();
  }

  private onImpression(ad: RewardedAd): void {
    const runtime = this.runtime.get();
    reportImpression(runtime, REWARDED_IMPRESSION_EVENT, this.placementName, this.networkName);
    runtime.developerLog.log(
      `Admob rewarded imp ${String(ad)} loaded: ${responseInfoText(ad.responseInfo)}`,
    );
  }
}
