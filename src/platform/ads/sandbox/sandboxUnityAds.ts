/*
 * Plays Unity Ads through callbacks, with the script deciding whether start, load and show
 * succeed. A placement has to be loaded before it can be shown, and a show uses that load up. The
 * instance tracks the loaded placements and whether an ad is on screen, so that shows cannot
 * overlap.
 */
import type { Clock } from "../../core/clock";
import type {
  UnityAds,
  UnityAdsInitOptions,
  UnityAdsLoadOptions,
  UnityAdsShowOptions,
} from "../unity/unityAds";
import type { SandboxScriptSource } from "./sandboxScriptSource";
import type { TestSurfaces } from "./testAdSurface";

/** Unity Ads as the sandbox plays it: a full-screen test interstitial that can be skipped or watched. */
export class SandboxUnityAds implements UnityAds {
  /**
   * Placements filled and not yet shown. Loading one twice still allows a single show.
   */
  private readonly loaded = new Set<string>();
  private showing = false;

  constructor(
    private readonly surfaces: TestSurfaces,
    private readonly script: SandboxScriptSource,
    private readonly clock: Clock,
  ) {}

  async init(options: UnityAdsInitOptions): Promise<void> {
    const { unity } = await this.script.current();
    if (unity.initializeFails) options.onFailed("internalError", "Start failed (sandbox script)");
    else options.onComplete();
  }

  async load(options: UnityAdsLoadOptions): Promise<void> {
    // Read before the delay, so the script at the time of the request decides the fill.
    const script = await this.script.current();
    await this.clock.delay(script.fillDelayMs);
    if (script.unity.fills) {
      this.loaded.add(options.placementId);
      options.onComplete(options.placementId);
    } else {
      options.onFailed(options.placementId, "noFill", "No fill (sandbox script)");
    }
  }

  /**
   * The checks run in a fixed order, and a refused show leaves the load in place for a later try.
   * Showing the same placement again while its ad is up gives "notReady", as its load is spent;
   * "alreadyShowing" needs a placement that is loaded.
   */
  async showVideoAd(options: UnityAdsShowOptions): Promise<void> {
    const { placementId } = options;
    const script = await this.script.current();
    if (script.unity.showFails) {
      options.onFailed(placementId, "internalError", "Show failed (sandbox script)");
      return;
    }
    if (!this.loaded.has(placementId)) {
      options.onFailed(placementId, "notReady", "The placement is not loaded");
      return;
    }
    if (this.showing) {
      options.onFailed(placementId, "alreadyShowing", "Another ad is on screen");
      return;
    }
    // Nothing is awaited between the checks and these two lines, so two shows started together
    // cannot both pass.
    this.loaded.delete(placementId);
    this.showing = true;
    const skip = () => {
      // Cleared before the callback, so the caller may show another loaded placement from inside
      // it.
      this.showing = false;
      options.onSkipped(placementId);
    };
    this.surfaces.open({
      name: "unity interstitial",
      text: "Unity Ads test interstitial",
      buttons: [
        { label: "Visit advertiser", closes: false, onPress: () => options.onClick(placementId) },
        { label: "Skip", closes: true, onPress: skip },
        {
          label: "Watch to the end",
          closes: true,
          onPress: () => {
            this.showing = false;
            options.onComplete(placementId);
          },
        },
      ],
      onBackPress: skip,
    });
    options.onStart(placementId);
  }
}
