import {
  type FacebookEventData,
  type FacebookInterstitialEvent,
  facebookEventDataText,
} from "../../../platform/ads/facebook/facebookAudienceNetwork";
import { errorText } from "../../../platform/core/exception";
import { Late } from "../../../platform/core/late";
import { noNetworkStart } from "../../settings/adNetworkSettings";
import type { AdsRuntime } from "../adsRuntime";
import type { InterstitialAdManager } from "../interstitialAdManager";
import type { InterstitialProvider } from "./interstitialProviders";

/** After a load error, no new load starts for this long. */
export const FACEBOOK_LOAD_ERROR_PAUSE_MS = 30000;

export class FacebookInterstitialProvider implements InterstitialProvider {
  readonly placementName = "facebookInterstitial";
  readonly networkName = "facebook";
  // Audience Network is never started by an explicit call.
  readonly takesPartInStartup = false;
  readonly startNetwork = noNetworkStart;
  readonly manager = new Late<InterstitialAdManager>("FacebookInterstitialProvider.manager");
  private readonly runtime = new Late<AdsRuntime>("FacebookInterstitialProvider.runtime");
  loaded = false;
  loading = false;
  /** Milliseconds since the epoch of the last load error; 0 when there was none. */
  lastLoadErrorAt = 0;

  constructor(readonly placementId: string) {}

  /** Its first load waits for the first question whether it is loaded. */
  attach(manager: InterstitialAdManager, runtime: AdsRuntime): void {
    this.runtime.set(runtime);
    this.manager.set(manager);
  }

  load(): void {
    const runtime = this.runtime.get();
    if (runtime.clock.now() < this.lastLoadErrorAt + FACEBOOK_LOAD_ERROR_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    runtime.sdks.facebookAudienceNetwork
      .loadInterstitialAd(this.placementId, (event, data) => this.onEvent(event, data))
      .catch((error: unknown) => {
        // A load call that fails outright counts as a load error, so the provider does not stay loading.
        runtime.developerLog.log(`Facebook Interstitial Ad load failed: ${errorText(error)}`);
        this.onEvent("ERROR", { error_message: errorText(error) });
      });
  }

  isLoaded(): boolean {
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  show(): void {
    if (!this.loaded) return;
    const runtime = this.runtime.get();
    this.loaded = false;
    runtime.sdks.facebookAudienceNetwork.showInterstitialAd(0).catch((error: unknown) => {
      runtime.developerLog.log(`Facebook Interstitial Ad show failed: ${errorText(error)}`);
    });
  }

  onEvent(event: FacebookInterstitialEvent, data: FacebookEventData): void {
    const runtime = this.runtime.get();
    runtime.developerLog.log(
      `Facebook Interstitial Ad: ${event} -->  ${facebookEventDataText(data)}`,
    );
    this.loading = false;
    switch (event) {
      case "DISMISSED":
        this.manager.get().runPendingAfterAd();
        this.load();
        break;
      case "ERROR":
        this.lastLoadErrorAt = runtime.clock.now();
        break;
      case "LOADED":
        this.loaded = true;
        break;
      case "DISPLAYED":
      case "CLICKED":
      case "LOGGING_IMPRESSION":
        break;
    }
  }
}
