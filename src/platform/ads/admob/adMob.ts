/** What the app relies on of the AdMob SDK: start, rewarded ads and banner ads. */

import type { AdapterState } from "../../../shared/adSandboxScript";

export type { AdapterState };

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to its status, in the order the SDK reports them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting of one ad request; the app only sends the default one. */
export type AdRequest = Readonly<Record<string, never>>;
export const defaultAdRequest: AdRequest = {};

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface FullScreenContentCallback<A> {
  readonly onAdDismissedFullScreenContent?: (ad: A) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
  readonly onAdImpression?: (ad: A) => void;
}

export interface RewardedAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null;
  /** Puts the ad on screen; the reward callback runs when the user has earned it. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
  dispose(): Promise<void>;
}

export interface RewardedAdLoadCallback {
  readonly onAdLoaded: (ad: RewardedAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  readonly onAdImpression?: (ad: BannerAd) => void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  /** Draws the loaded ad into the element; the returned function takes it out again. */
  mount(container: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface AdMob {
  initialize(): Promise<InitializationStatus>;
  loadRewarded(
    adUnitId: string,
    request: AdRequest,
    callback: RewardedAdLoadCallback,
  ): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
}

/** The text of an ad's response information that log lines carry; "null" when there is none. */
export function responseInfoText(info: ResponseInfo | null): string {
  return info === null ? "null" : String(info.responseId);
}
