import {
  type FacebookEventData,
  type FacebookInterstitialEvent,
  facebookEventDataText,
} from "../../../platform/ads/facebook/facebookAudienceNetwork";
import { errorText } from "../../../platform/core/exception";
import { InterstitialProviderBase } from "./interstitialProviderBase";

/** After a load error, no new load starts for this long. */
export const FACEBOOK_LOAD_ERROR_PAUSE_MS = 30000;

/** Its first load waits for the first question whether it is loaded. */
export class FacebookInterstitialProvider extends InterstitialProviderBase {
  readonly placementName = "facebookInterstitial";
  readonly networkName = "facebook";
  /** Milliseconds since the epoch of the last load error; 0 when there was none. */
  lastLoadErrorAt = 0;

  constructor(readonly placementId: string) {
    super("FacebookInterstitialProvider");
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
