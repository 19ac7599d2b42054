/** What the app relies on of the Unity Ads SDK. */

export type UnityAdsInitializationError = "internalError" | "invalidArgument" | "adBlockerDetected";
/**
 * The sandbox reports "noFill" alone of these.
 */
export type UnityAdsLoadError =
  "initializeFailed" | "internalError" | "invalidArgument" | "noFill" | "timeout";
/**
 * The sandbox uses "internalError" for a scripted failure, "notReady" for a placement without a
 * load and "alreadyShowing" while another ad is up.
 */
export type UnityAdsShowError =
  | "notInitialized"
  | "notReady"
  | "videoPlayerError"
  | "invalidArgument"
  | "noConnection"
  | "alreadyShowing"
  | "internalError";

export type FirebaseTestLabMode = "disableAds" | "showAds" | "showAdsInTestMode";

export interface UnityAdsInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  readonly firebaseTestLabMode: FirebaseTestLabMode;
  readonly onComplete: () => void;
  readonly onFailed: (error: UnityAdsInitializationError, message: string) => void;
}

export interface UnityAdsLoadOptions {
  readonly placementId: string;
  readonly onComplete: (placementId: string) => void;
  readonly onFailed: (placementId: string, error: UnityAdsLoadError, message: string) => void;
}

/**
 * In the sandbox a show that succeeds calls `onStart`, then `onClick` for each visit to the
 * advertiser, and ends with either `onSkipped` or `onComplete`. A refused show calls `onFailed`
 * alone.
 */
export interface UnityAdsShowOptions {
  readonly placementId: string;
  readonly serverId: string | null;
  readonly onStart: (placementId: string) => void;
  readonly onClick: (placementId: string) => void;
  readonly onComplete: (placementId: string) => void;
  readonly onSkipped: (placementId: string) => void;
  readonly onFailed: (placementId: string, error: UnityAdsShowError, message: string) => void;
}

/**
 * Outcomes arrive through the callbacks. The sandbox's promises also resolve after `onFailed`, so
 * a resolved promise is no sign of success.
 */
export interface UnityAds {
  init(options: UnityAdsInitOptions): Promise<void>;
  load(options: UnityAdsLoadOptions): Promise<void>;
  showVideoAd(options: UnityAdsShowOptions): Promise<void>;
}
