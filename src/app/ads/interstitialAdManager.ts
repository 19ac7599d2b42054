import { StateError } from "../../platform/core/exception";
import { Late } from "../../platform/core/late";
import type { NavigationInterceptor } from "../navigation/navigationInterceptors";
import type { ActivitySettings } from "../settings/activitySettings";
import type { AdsRuntime } from "./adsRuntime";
import type { InterstitialProvider } from "./units/interstitialProviders";

export class AdsNotInitializedError extends StateError {
  override name = "AdsNotInitializedError";
}

/** Shows interstitials on navigation and on the game's request, at most once per spacing. */
export class InterstitialAdManager implements NavigationInterceptor {
  private readonly placementList: InterstitialProvider[] = [];
  private delay: number | null = 0;
  private pending: (() => void) | null = null;
  private shownAt = 0;
  private shownProvider: InterstitialProvider | null = null;
  private isAttached = false;
  readonly excludedRoutes: readonly string[] = [];
  private readonly runtime = new Late<AdsRuntime>("InterstitialAdManager.runtime");

  /** The placements in configured order; empty until the attach step. */
  get placements(): readonly InterstitialProvider[] {
    return this.placementList;
  }

  /** The move waiting for the ad on screen to close. */
  get pendingAfterAd(): (() => void) | null {
    return this.pending;
  }

  /** Whole milliseconds of the last show request that showed; 0 before the first. */
  get lastShownAt(): number {
    return this.shownAt;
  }

  get lastShownProvider(): InterstitialProvider | null {
    return this.shownProvider;
  }

  /** Whether the ads start-up has attached the placements. */
  get attached(): boolean {
    return this.isAttached;
  }

  /** Minimum milliseconds between two interstitials; none means no spacing. */
  get interstitialDelay(): number | null {
    return this.delay;
  }

  set interstitialDelay(value: number | null) {
    if (value !== null && !Number.isSafeInteger(value)) {
      throw new TypeError(`interstitialDelay must be a whole number, not ${String(value)}`);
    }
    this.delay = value;
  }

  /**
   * The attach step: takes the placements in order and links each to this manager; the Unity
   * placements start their SDK and first load.
   */
  attachPlacements(placements: readonly InterstitialProvider[], runtime: AdsRuntime): void {
    this.placementList.push(...placements);
    this.isAttached = true;
    this.runtime.set(runtime);
    for (const placement of this.placementList) placement.attach(this, runtime);
  }

  /**
   * Answers as soon as it has decided whether it shows an interstitial for the activity: true when
   * a show started and `afterAd` now waits for the ad to close.
   */
  async tryToShowInterstitial(activity: ActivitySettings, afterAd: () => void): Promise<boolean> {
    if (!this.isAttached) {
      throw new AdsNotInitializedError("InterstitialAdManager is not initialized");
    }
    if (this.placements.length === 0) return false;
    if (activity.interstitialEnabled !== true) return false;
    if (activity.interstitialPlacementNames.length === 0) return false;
    if (this.excludedRoutes.includes(activity.route)) return false;
    const candidates = this.placements.filter((p) =>
      activity.interstitialPlacementNames.includes(p.placementName),
    );
    if (candidates.length === 0) return false;
    const runtime = this.runtime.get();
    const now = Math.trunc(runtime.clock.now());
    // A move kept from an earlier show that never closed as a skip or dismissal is dropped here.
    this.pending = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.delay ?? 0)) return false;

    let fallback: InterstitialProvider | null = null;
    for (const candidate of candidates) {
      if (!candidate.isLoaded()) continue;
      if (!runtime.isNetworkAllowed(candidate.networkName)) continue;
      if (candidate !== this.lastShownProvider) {
        this.pending = afterAd;
        this.shownAt = now;
        this.shownProvider = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (fallback === null) return false;
    this.pending = afterAd;
    this.shownAt = now;
    fallback.show();
    return true;
  }

  /** Runs the action kept for the closing ad, once. */
  runPendingAfterAd(): void {
    const action = this.pending;
    if (action === null) return;
    this.pending = null;
    action();
  }

  interceptNavigation(activity: ActivitySettings, proceed: () => void): Promise<boolean> {
    return this.tryToShowInterstitial(activity, proceed);
  }

  /** A completed move changes nothing here: the spacing counts from show requests. */
  onNavigated(_activity: ActivitySettings): void {}
}
