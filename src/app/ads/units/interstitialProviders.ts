import type { Late } from "../../../platform/core/late";
import type { AdNetworkSettings } from "../../settings/adNetworkSettings";
import type { AdsRuntime } from "../adsRuntime";
import type { InterstitialAdManager } from "../interstitialAdManager";

/** An interstitial placement of one network, as the interstitial manager walks them. */
export interface InterstitialProvider extends AdNetworkSettings {
  readonly networkName: string;
  readonly manager: Late<InterstitialAdManager>;
  /** Answers whether an ad is ready; an idle provider starts a load on the way. */
  isLoaded(): boolean;
  load(): void;
  show(): void;
  attach(manager: InterstitialAdManager, runtime: AdsRuntime): void;
}

export { FacebookInterstitialProvider } from "./facebookInterstitialProvider";
export { UnityInterstitialProvider } from "./unityInterstitialProvider";
