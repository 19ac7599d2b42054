/*
 * Loads and shows video ads of one Unity placement. Attaching links the provider, issues the SDK
 * start and requests the first ad without waiting for that start to finish. Each reported end of a
 * show, be it completed, skipped or failed, requests the next ad.
 */
import { errorText } from "../../../platform/core/exception";
import { type AdsRuntime, reportImpression } from "../adsRuntime";
import type { InterstitialAdManager } from "../interstitialAdManager";
import { startUnityAds } from "../startup/startUnityAds";
import { InterstitialProviderBase } from "./interstitialProviderBase";

export const INTERSTITIAL_IMPRESSION_EVENT = "v3-imp-interstitial-ad";

export class UnityInterstitialProvider extends InterstitialProviderBase {
  readonly placementName = "unityInterstitial";
  readonly networkName = "unity";

  constructor(
    readonly gameId: string,
    readonly unityPlacement: string,
  ) {
    super("UnityInterstitialProvider");
  }

  /** Starts the Unity Ads SDK and the first load. */
  override attach(manager: InterstitialAdManager, runtime: AdsRuntime): void {
    // The links come first because `load` reads the runtime from them.
    super.attach(manager, runtime);
    startUnityAds(runtime, this.gameId);
    this.load();
  }

  load(): void {
    const runtime = this.runtime.get();
    this.loading = true;
    this.loaded = false;
    // With both flags false the provider is idle, and the next `isLoaded` question in the base
    // class starts a new load; nothing retries before that.
    const failed = () => {
      this.loading = false;
      this.loaded = false;
    };
    runtime.sdks.unityAds
      .load({
        placementId: this.unityPlacement,
        onComplete: () => {
          this.loading = false;
          this.loaded = true;
        },
        onFailed: failed,
      })
      .catch((error: unknown) => {
        runtime.developerLog.log(
          `Video Ad ${this.unityPlacement} load failed: ${errorText(error)}`,
        );
        failed();
      });
  }

  show(): void {
    // Returns without a word to the caller when no ad is ready, so `isLoaded` has to be asked
    // first.
    if (!this.loaded) return;
    const runtime = this.runtime.get();
    // The loaded flag stays until the reload that every end of the show starts.
    const failed = (placement: string, error: string, message: string) => {
      // Serves the SDK's failure callback as well as a rejected call, which comes in with the kind
      // "internalError".
      runtime.developerLog.log(`Video Ad ${placement} failed: ${error} ${message}`);
      this.loading = false;
      this.loaded = false;
      this.load();
    };
    runtime.sdks.unityAds
      .showVideoAd({
        placementId: this.unityPlacement,
        serverId: null,
        onStart: () => {},
        onClick: () =>
          reportImpression(
            runtime,
            INTERSTITIAL_IMPRESSION_EVENT,
            this.placementName,
            this.networkName,
          ),
        onComplete: () => this.load(),
        onSkipped: () => {
          this.manager.get().runPendingAfterAd();
          this.load();
        },
        onFailed: failed,
      })
      .catch((error: unknown) => failed(this.unityPlacement, "internalError", errorText(error)));
  }
}
