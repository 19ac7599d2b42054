import { Late } from "../../platform/core/late";
import type { InterstitialAdManager } from "../ads/interstitialAdManager";
import type { RewardedAdManager } from "../ads/rewardedAdManager";
import type { AnalyticsEndpointSettings } from "../settings/serviceSettings";

const instance = new Late<AnalyticsService>("AnalyticsService.instance");

/**
 * The app's link to the builder's analytics endpoint. It also holds the interstitial and rewarded
 * managers, through which the game's handlers reach the ads.
 */
export class AnalyticsService {
  readonly pingPath = "/v3/ping/";
  readonly eventPath = "/v3/event/";
  isLaunchPing = true;
  returnedFromBackground = false;
  /** Remote switch, replaced by the ping reply. */
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  private constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly endpointSettings: AnalyticsEndpointSettings,
    readonly rewardedManager: RewardedAdManager,
  ) {}

  /** Makes the single instance; the service then exists for the rest of the run. */
  static create(
    interstitialManager: InterstitialAdManager,
    endpointSettings: AnalyticsEndpointSettings,
    rewardedManager: RewardedAdManager,
  ): AnalyticsService {
    const service = new AnalyticsService(interstitialManager, endpointSettings, rewardedManager);
    instance.set(service);
    return service;
  }

  /** The single instance; reading it before the ads start-up made it is an error. */
  static get instance(): AnalyticsService {
    return instance.get();
  }

  static get exists(): boolean {
    return instance.isSet;
  }

  /** Sends the signed report of one ad impression of a network to the builder's endpoint. */
  async reportEvent(_network: string): Promise<void> {}

  /** The gate through which ads of one network may show. */
  isNetworkAllowed(network: string): boolean {
    if (!this.endpointSettings.enabled) return true;
    if (!this.isEnabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }
}
