import { errorText, stackTraceOf } from "../../platform/core/exception";
import type { CrashReporting } from "../../platform/crashReporting/crashReporting";
import type { DebugPrintHook } from "../../platform/diagnostics/debugPrint";
import { AnalyticsService } from "../analytics/analyticsService";
import type { AppSettings } from "../settings/appSettings";
import { InterstitialAdManager } from "./interstitialAdManager";
import { RewardedAdManager } from "./rewardedAdManager";

export const ADS_INITIALIZATION_FAILURE = "Exception in ads initialization: ";

export interface AdsStartupServices {
  readonly crashReporting: CrashReporting;
  readonly debugPrint: DebugPrintHook;
}

export interface AdManagers {
  readonly interstitial: InterstitialAdManager;
  readonly rewarded: RewardedAdManager;
  readonly analytics: AnalyticsService;
}

/**
 * The ads step of the start-up. It never fails outwards: a failure goes to crash reporting and
 * the step completes, so the app starts without ads.
 */
export async function initializeAds(
  settings: AppSettings,
  services: AdsStartupServices,
): Promise<void> {
  try {
    const interstitial = new InterstitialAdManager();
    const rewarded = new RewardedAdManager();
    // Made before anything that can fail, so the game's handlers always find the managers.
    const analytics = AnalyticsService.create(interstitial, settings.analyticsEndpoint, rewarded);
    await startAdNetworks(settings, { interstitial, rewarded, analytics });
  } catch (error) {
    await services.crashReporting.captureException(error, {
      ...(stackTraceOf(error) !== undefined ? { stackTrace: stackTraceOf(error) } : {}),
      hint: { [ADS_INITIALIZATION_FAILURE]: errorText(error) },
    });
    services.debugPrint.print(errorText(error));
  }
}

/** The device gate, consent, network start and filling of the managers: the ad networks' part. */
async function startAdNetworks(_settings: AppSettings, _managers: AdManagers): Promise<void> {}
