import {
  type AdMob,
  type BannerAd,
  defaultAdRequest,
  responseInfoText,
  standardBannerSize,
} from "../../../platform/ads/admob/adMob";
import { errorText } from "../../../platform/core/exception";
import type { DeveloperLog } from "../../../platform/diagnostics/logs";
import { ValueHolder } from "../../../platform/state/stateHolder";

export type BannerAdViewPhase =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly ad: BannerAd }
  | { readonly kind: "failed" };

/**
 * The state of one banner view: its ad is made and loaded when the view starts and disposed when
 * it ends. A failed banner is not loaded again while the view lives.
 */
export class BannerAdController extends ValueHolder<BannerAdViewPhase> {
  private readonly ad: BannerAd;
  private failed = false;
  private disposed = false;

  constructor(
    adMob: AdMob,
    adUnitId: string,
    private readonly onImpression: () => void,
    private readonly developerLog: DeveloperLog,
  ) {
    super({ kind: "loading" });
    this.ad = adMob.createBanner({
      adUnitId,
      size: standardBannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => {
          if (!this.disposed && !this.failed) this.set({ kind: "loaded", ad });
        },
        onAdFailedToLoad: () => {
          // No rebuild is asked for: the zero box shows from the next build on.
          this.failed = true;
          this.dispose();
        },
        onAdImpression: (ad) => {
          this.onImpression();
          developerLog.log(
            `Admob banner imp ${String(ad)} loaded: ${responseInfoText(ad.responseInfo)}`,
          );
        },
      },
    });
    this.ad.load().catch((error: unknown) => {
      developerLog.log(`Admob banner load failed: ${errorText(error)}`);
      this.failed = true;
      this.dispose();
    });
  }

  /** The phase a build shows, also when the failure asked for no rebuild. */
  get phase(): BannerAdViewPhase {
    return this.failed ? { kind: "failed" } : this.state;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ad.dispose().catch((error: unknown) => {
      this.developerLog.log(`Admob banner dispose failed: ${errorText(error)}`);
    });
  }
}
