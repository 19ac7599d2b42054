import { StateError } from "../../platform/core/exception";
import type { ActivitySettings } from "../settings/activitySettings";
import type { InterstitialProvider } from "./units/interstitialProviders";

export class AdsNotInitializedError extends StateError {
  override name = "AdsNotInitializedError";
}

/** Shows interstitials on navigation and on the game's request, at most once per spacing. */
export class InterstitialAdManager {
  readonly placements: InterstitialProvider[] = [];
  /** Minimum milliseconds between two interstitials. */
  interstitialDelay: number | null = 0;
  pendingAfterAd: (() => void) | null = null;
  lastShownAt = 0;
  lastShownProvider: InterstitialProvider | null = null;
  /** Set by the ads start-up once the placements are in. */
  attached = false;
  readonly excludedRoutes: string[] = [];

  /**
   * Answers as soon as it has decided whether it shows an interstitial for the activity: true when
   * a show started and `afterAd` now waits for the ad to close.
   */
  async tryToShowInterstitial(activity: ActivitySettings, afterAd: () => void): Promise<boolean> {
    if (!this.attached) {
      throw new AdsNotInitializedError("InterstitialAdManager is not initialized");
    }
    if (this.placements.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialPlacementNames.length === 0) {
      return false;
    }
    if (this.excludedRoutes.includes(activity.route)) return false;
    const candidates = this.placements.filter((p) =>
      activity.interstitialPlacementNames.includes(p.placementName),
    );
    if (candidates.length === 0) return false;
    // The providers' load and show come with the ad networks; until then none is ready.
    void afterAd;
    return false;
  }
}
