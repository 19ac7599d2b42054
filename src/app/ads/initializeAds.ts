import type { AdSdks } from "../../platform/ads/adSdks";
import type { Clock } from "../../platform/core/clock";
import { errorText, stackTraceOf } from "../../platform/core/exception";
import type { CrashReporting } from "../../platform/crashReporting/crashReporting";
import type { DeviceInfo } from "../../platform/device/deviceInfo";
import type { DebugPrintHook } from "../../platform/diagnostics/debugPrint";
import type { ConsolePrint, DeveloperLog } from "../../platform/diagnostics/logs";
import type { NavigationInterceptor } from "../navigation/navigationInterceptors";
import type { AdNetworkSettings } from "../settings/adNetworkSettings";
import type { AdObjectKinds, AppSettings } from "../settings/appSettings";
import type { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import type { AdNetworkGate, AdsRuntime, ImpressionReports } from "./adsRuntime";
import type { BannerAdManager } from "./bannerAdManager";
import { ConsentFlow, type TcStringEraser } from "./consent/consentFlow";
import { InterstitialAdManager } from "./interstitialAdManager";
import { RewardedAdManager } from "./rewardedAdManager";
import type { AdNetworkInitializers } from "./startup/adNetworkInitializers";
import type { AdMobBannerUnit } from "./units/adMobBannerUnit";
import type { AdMobRewardedUnit } from "./units/adMobRewardedUnit";
import type { InterstitialProvider } from "./units/interstitialProviders";

export const ADS_INITIALIZATION_FAILURE = "Exception in ads initialization: ";
/** Android versions below this SDK level get no ads. */
export const MINIMUM_ADS_SDK_LEVEL = 20;

/** The types of the ad objects that this app's configuration lists. */
export interface AppAdObjects extends AdObjectKinds {
  readonly interstitialPlacement: InterstitialProvider;
  readonly rewardedUnit: AdMobRewardedUnit;
  readonly bannerUnit: AdMobBannerUnit;
}

/** The settings as the ads step reads them: with the ad objects' own types. */
export type AdsAppSettings = AppSettings<AppAdObjects>;

export interface AdsStartupServices {
  readonly crashReporting: CrashReporting;
  readonly debugPrint: DebugPrintHook;
  readonly deviceInfo: DeviceInfo;
  readonly sdks: AdSdks;
  readonly umpOutdate: TcStringEraser;
  readonly clock: Clock;
  readonly consolePrint: ConsolePrint;
  readonly developerLog: DeveloperLog;
  readonly impressions: ImpressionReports;
  readonly interceptors: { register(entry: NavigationInterceptor): void };
  readonly bannerManager: BannerAdManager;
  readonly adNetworkInitializers: AdNetworkInitializers;
  /** Makes the analytics service, which holds both managers and answers the networks' gate. */
  readonly startAnalytics: (
    interstitial: InterstitialAdManager,
    endpoint: AnalyticsEndpointSettings,
    rewarded: RewardedAdManager,
  ) => AdNetworkGate;
}

export interface AdManagers {
  readonly interstitial: InterstitialAdManager;
  readonly rewarded: RewardedAdManager;
  readonly analytics: AdNetworkGate;
}

/**
 * The ads step of the start-up. It never fails outwards: a failure goes to crash reporting and
 * the step completes, so the app starts without ads.
 */
export async function initializeAds(
  settings: AdsAppSettings,
  services: AdsStartupServices,
): Promise<void> {
  try {
    const interstitial = new InterstitialAdManager();
    // Set before the analytics service pings: a reply that comes while this step still runs
    // sets the spacing too, and the remote value is the one that rules.
    if (settings.interstitialPlacements.length > 0) {
      interstitial.interstitialDelay = settings.interstitialDelay;
    }
    const rewarded = new RewardedAdManager();
    // Made before anything that can fail, so the game's handlers always find the managers.
    const analytics = services.startAnalytics(interstitial, settings.analyticsEndpoint, rewarded);
    await startAdNetworks(settings, { interstitial, rewarded, analytics }, services);
  } catch (error) {
    await reportFailure(error, services);
  }
}

/** Crash reporting, then the debug print; a failing report must not make the step fail outwards. */
async function reportFailure(error: unknown, services: AdsStartupServices): Promise<void> {
  const stackTrace = stackTraceOf(error);
  try {
    await services.crashReporting.captureException(error, {
      ...(stackTrace !== undefined ? { stackTrace } : {}),
      hint: { [ADS_INITIALIZATION_FAILURE]: errorText(error) },
    });
  } catch (reportError) {
    services.developerLog.log(`Crash report of the ads start-up failed: ${errorText(reportError)}`);
  }
  services.debugPrint.print(errorText(error));
}

/** The device gate, consent, network start and filling of the managers: the ad networks' part. */
async function startAdNetworks(
  settings: AdsAppSettings,
  managers: AdManagers,
  services: AdsStartupServices,
): Promise<void> {
  const level = await services.deviceInfo.androidSdkLevel();
  if (level < MINIMUM_ADS_SDK_LEVEL) return;

  const startupList: readonly AdNetworkSettings[] = [
    ...settings.adNetworkInitializers,
    ...settings.bannerUnits,
    ...settings.interstitialPlacements,
  ];
  if (startupList.some((record) => record.takesPartInStartup)) {
    await new ConsentFlow(services.sdks.consent, services.umpOutdate, services.developerLog).run();
  }
  const startContext = {
    adMob: services.sdks.adMob,
    clock: services.clock,
    consolePrint: services.consolePrint,
  };
  for (const record of startupList) {
    if (!record.takesPartInStartup) continue;
    if (await record.startNetwork(startContext)) break;
  }
  if (settings.adNetworkInitializers.length > 0) {
    await services.adNetworkInitializers.runAll(settings.adNetworkInitializers);
  }

  const runtime: AdsRuntime = {
    sdks: services.sdks,
    clock: services.clock,
    developerLog: services.developerLog,
    isNetworkAllowed: (network) => managers.analytics.isNetworkAllowed(network),
    impressions: services.impressions,
  };
  const { interstitial, rewarded } = managers;
  if (settings.interstitialPlacements.length > 0) {
    services.interceptors.register(interstitial);
    interstitial.attachPlacements(settings.interstitialPlacements, runtime);
  }
  if (settings.rewardedUnits.length > 0) {
    rewarded.attachUnits(settings.rewardedUnits, runtime);
  }
  if (settings.bannerUnits.length > 0) {
    const banners = services.bannerManager;
    banners.attachUnits(settings.bannerUnits, runtime);
    services.interceptors.register(banners);
  }
}
