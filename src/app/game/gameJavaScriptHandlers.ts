import { Completer } from "../../platform/core/completer";
import type { JavaScriptHandlerCallback } from "../../platform/webview/webViewBridge";
import type { AnalyticsService } from "../analytics/analyticsService";
import type { ActivitySettings } from "../settings/activitySettings";

export interface JavaScriptHandlerEntry {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

/**
 * The handlers the game calls, in registration order. Their arguments change nothing; the ad
 * managers are reached through the analytics service at call time, and their errors go to the
 * page as error answers.
 */
export function gameJavaScriptHandlers(
  activity: ActivitySettings,
  analytics: () => AnalyticsService,
): JavaScriptHandlerEntry[] {
  return [
    // The name is spelt as the game calls it.
    { name: "isRewardedAdAvaliable", callback: async () => null },
    {
      name: "tryToShowRewarded",
      callback: async () => {
        // The first answer stands: true at the reward, false when the ad ends without one, so
        // the game's call always ends and is never answered twice.
        const answer = new Completer<boolean>();
        const shown = await analytics().rewardedManager.tryToShowRewarded(
          () => answer.complete(true),
          () => answer.complete(false),
        );
        if (shown !== true) answer.complete(false);
        return answer.promise;
      },
    },
    {
      name: "tryToShowInterstitial",
      callback: async () => {
        await analytics().interstitialManager.tryToShowInterstitial(activity, () => {});
        return null;
      },
    },
  ];
}
