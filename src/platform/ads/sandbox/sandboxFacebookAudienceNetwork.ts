/*
 * Plays interstitials whose outcome reaches the caller as named events on the listener given at
 * load time. A load that fills puts its placement and listener in a single slot; a show empties
 * the slot, opens the surface and sends the remaining events to that same listener.
 */
import type { Clock } from "../../core/clock";
import type {
  FacebookAudienceNetwork,
  FacebookInterstitialListener,
} from "../facebook/facebookAudienceNetwork";
import type { SandboxScriptSource } from "./sandboxScriptSource";
import type { TestSurfaces } from "./testAdSurface";

/** Facebook Audience Network as the sandbox plays it: one interstitial at a time, a test surface. */
export class SandboxFacebookAudienceNetwork implements FacebookAudienceNetwork {
  /**
   * The ad ready to show, or null. A second fill before a show replaces the first.
   */
  private loaded: { placementId: string; listener: FacebookInterstitialListener } | null = null;

  constructor(
    private readonly surfaces: TestSurfaces,
    private readonly script: SandboxScriptSource,
    private readonly clock: Clock,
  ) {}

  /**
   * Resolving to true means the request was taken, not that an ad came: LOADED or ERROR follows
   * after the fill delay. The script read at the call decides the outcome, even if it changes
   * during the delay.
   */
  async loadInterstitialAd(
    placementId: string,
    listener: FacebookInterstitialListener,
  ): Promise<boolean | null> {
    const script = await this.script.current();
    void this.clock.delay(script.fillDelayMs).then(() => {
      if (script.facebook.fills) {
        // Set before LOADED is sent, so a listener may ask for the show straight from that event.
        this.loaded = { placementId, listener };
        listener("LOADED", { placement_id: placementId, invalidated: false });
      } else {
        listener("ERROR", {
          placement_id: placementId,
          error_code: 1001,
          error_message: "No fill",
        });
      }
    });
    return true;
  }

  async showInterstitialAd(delayMs: number): Promise<boolean | null> {
    const ad = this.loaded;
    if (ad === null) return false;
    // Emptied before the delay, so a second show during the wait gets false instead of the same
    // ad.
    this.loaded = null;
    await this.clock.delay(delayMs);
    const data = { placement_id: ad.placementId };
    const dismiss = () => ad.listener("DISMISSED", data);
    this.surfaces.open({
      name: "facebook interstitial",
      text: "Audience Network test interstitial",
      buttons: [
        { label: "Visit advertiser", closes: false, onPress: () => ad.listener("CLICKED", data) },
        { label: "Close", closes: true, onPress: dismiss },
      ],
      onBackPress: dismiss,
    });
    ad.listener("DISPLAYED", data);
    ad.listener("LOGGING_IMPRESSION", data);
    return true;
  }
}
