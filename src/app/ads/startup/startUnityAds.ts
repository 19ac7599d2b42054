import type { UnityAdsInitializationError } from "../../../platform/ads/unity/unityAds";
import type { AdsRuntime } from "../adsRuntime";

/** Issues the Unity Ads start; nothing waits for it, its outcome goes to the developer log. */
export function startUnityAds(runtime: AdsRuntime, gameId: string): void {
  const log = runtime.developerLog;
  const failed = (error: UnityAdsInitializationError, message: string) =>
    log.log(`Initialization Failed: ${error} ${message}`);
  runtime.sdks.unityAds
    .init({
      gameId,
      testMode: false,
      firebaseTestLabMode: "disableAds",
      onComplete: () => log.log("Initialization Complete"),
      onFailed: failed,
    })
    // A start call that itself fails is the SDK failing inside: the same line, of that kind.
    .catch((error: unknown) =>
      failed("internalError", error instanceof Error ? error.message : String(error)),
    );
}
