import { Late } from "../../../platform/core/late";
import type { AdNetworkSettings } from "../adNetworkSettings";
import type { InterstitialAdManager } from "../interstitialAdManager";

/** An interstitial placement of one network, as the interstitial manager walks them. */
export interface InterstitialProvider extends AdNetworkSettings {
  readonly networkName: string;
  readonly manager: Late<InterstitialAdManager>;
}

export class FacebookInterstitialProvider implements InterstitialProvider {
  readonly placementName = "facebookInterstitial";
  readonly networkName = "facebook";
  readonly manager = new Late<InterstitialAdManager>("FacebookInterstitialProvider.manager");
  loaded = false;
  loading = false;
  /** Milliseconds since the epoch of the last load error; 0 when there was none. */
  lastLoadErrorAt = 0;

  constructor(readonly placementId: string) {}
}

export class UnityInterstitialProvider implements InterstitialProvider {
  readonly placementName = "unityInterstitial";
  readonly networkName = "unity";
  readonly manager = new Late<InterstitialAdManager>("UnityInterstitialProvider.manager");
  loaded = false;
  loading = false;

  constructor(
    readonly gameId: string,
    readonly unityPlacement: string,
  ) {}
}
