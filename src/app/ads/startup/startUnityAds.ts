import { errorText } from "../../../platform/core/exception";
import type { AdsRuntime } from "../adsRuntime";

/** Issues the Unity Ads start; nothing waits for it, its outcome goes to the developer log. */
export function startUnityAds(runtime: AdsRuntime, gameId: string): void {
  const log = runtime.developerLog;
  runtime.sdks.unityAds
    .init({
      gameId,
      testMode: false,
      firebaseTestLabMode: "disableAds",
      onComplete: () => log.log("Initialization Complete"),
      onFailed: (error, message) => log.log(`Initialization Failed: ${error} ${message}`),
    })
    .catch((error: unknown) => log.log(`Initialization Failed: ${errorText(error)}`));
}
