/** One configured ad unit or placement of one network, named by what activities ask for. */
export interface AdNetworkSettings {
  /** The name activities use to ask for this unit ("adMobBanner", "unityInterstitial", …). */
  readonly placementName: string;
}
