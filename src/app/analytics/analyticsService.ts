import type { TimerHandle } from "../../platform/core/clock";
import { errorText } from "../../platform/core/exception";
import { Late } from "../../platform/core/late";
import type { AppLifecycleState } from "../../platform/frame/appLifecycle";
import type { HttpClient } from "../../platform/http/httpClient";
import { responseText } from "../../platform/http/responseText";
import type { InterstitialAdManager } from "../ads/interstitialAdManager";
import type { RewardedAdManager } from "../ads/rewardedAdManager";
import type { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import type { AnalyticsDependencies } from "./analyticsPlatform";
import { endpointAuthority, endpointUrl, timestampText } from "./endpointUrls";
import { eventReportMessage, signEventMessage } from "./eventSignature";
import { applyPingReply } from "./pingReply";
import { SingleSubscriberStream } from "./singleSubscriberStream";

const instance = new Late<AnalyticsService>("AnalyticsService.instance");

export const PING_INTERVAL_MS = 30 * 60 * 1000;
export const PING_URL_PREFIX = "Ping url -> ";
export const REPORT_URL_PREFIX = "Report url -> ";

/**
 * The app's link to the builder's analytics endpoint. It also holds the interstitial and rewarded
 * managers, through which the game's handlers reach the ads.
 */
export class AnalyticsService {
  /** The event reports' client; never closed. */
  readonly sharedClient: HttpClient;
  readonly pingPath = "/v3/ping/";
  readonly eventPath = "/v3/event/";
  /** One value per ping reply that carries both splash-delay keys; nothing listens yet. */
  readonly splashDelays = new SingleSubscriberStream<number>();
  isLaunchPing = true;
  returnedFromBackground = false;
  pingTimer: TimerHandle | null = null;
  /** Remote switch, replaced by the ping reply. */
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  private constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly endpointSettings: AnalyticsEndpointSettings,
    readonly rewardedManager: RewardedAdManager,
    private readonly dependencies: AnalyticsDependencies,
  ) {
    this.sharedClient = dependencies.httpClient();
  }

  /** Makes the single instance; the service then exists for the rest of the run. */
  static create(
    interstitialManager: InterstitialAdManager,
    endpointSettings: AnalyticsEndpointSettings,
    rewardedManager: RewardedAdManager,
    dependencies: AnalyticsDependencies,
  ): AnalyticsService {
    const service = new AnalyticsService(
      interstitialManager,
      endpointSettings,
      rewardedManager,
      dependencies,
    );
    instance.set(service);
    // Kept for the whole run, as the service is.
    dependencies.lifecycle.subscribe((state) => service.onLifecycleChanged(state));
    if (endpointSettings.enabled) void service.ping();
    return service;
  }

  /** The single instance; reading it before the ads start-up made it is an error. */
  static get instance(): AnalyticsService {
    return instance.get();
  }

  static get exists(): boolean {
    return instance.isSet;
  }

  /** Tells the endpoint the app is alive and applies its reply; never fails. */
  async ping(): Promise<void> {
    try {
      await this.sendPing();
    } catch (error) {
      this.print(errorText(error));
    }
    this.armPingTimer();
  }

  private async sendPing(): Promise<void> {
    const authority = endpointAuthority(this.endpointSettings.baseUrl);
    const launch = this.isLaunchPing;
    this.isLaunchPing = false;
    const fromBackground = this.returnedFromBackground;
    this.returnedFromBackground = false;
    const url = endpointUrl(authority, this.pingPath, [
      ["_v", "3"],
      ["a", this.endpointSettings.endpointId],
      ["l", launch ? "1" : "0"],
      ["f", fromBackground ? "1" : "0"],
      ["_cb", timestampText(this.dependencies.clock.now())],
    ]);
    this.print(`${PING_URL_PREFIX}${url}`);
    const client = this.dependencies.httpClient();
    let text: string;
    try {
      // The status is not looked at: any reply whose body parses is applied.
      text = responseText(await client.get(url));
    } finally {
      client.close();
    }
    const reply: unknown = JSON.parse(text);
    this.print(JSON.stringify(reply));
    applyPingReply(reply, this, this.dependencies.random);
  }

  /**
   * Armed after every ping, also one that ends after a pause. One chain of pings: a new timer
   * replaces, and cancels, any pending one.
   */
  private armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = this.dependencies.clock.setTimer(PING_INTERVAL_MS, () => {
      this.pingTimer = null;
      void this.ping();
    });
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpointSettings.enabled) return;
    if (state === "paused") {
      this.returnedFromBackground = true;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === "resumed") {
      void this.ping();
    }
  }

  /** Closes `splashDelays`; the timer, the client and the life-cycle registration stay. */
  close(): void {
    this.splashDelays.close();
  }

  /** Sends the signed report of one ad impression of a network to the builder's endpoint. */
  async reportEvent(network: string): Promise<void> {
    if (!this.endpointSettings.enabled) return;
    try {
      const authority = endpointAuthority(this.endpointSettings.baseUrl);
      const time = timestampText(this.dependencies.clock.now());
      const signature = await this.signRequest(
        eventReportMessage(this.endpointSettings.endpointId, time, network),
      );
      const url = endpointUrl(authority, this.eventPath, [
        ["_v", "3"],
        ["a", this.endpointSettings.endpointId],
        ["n", network],
        ["e", "i"],
        ["t", time],
        ["_s", signature],
      ]);
      this.print(`${REPORT_URL_PREFIX}${url}`);
      // The reply is not read: the endpoint only counts the report.
      await this.sharedClient.get(url);
    } catch (error) {
      this.print(errorText(error));
    }
  }

  /** The report's signature over `message`, keyed by the endpoint's signing key. */
  signRequest(message: string): Promise<string> {
    return signEventMessage(this.endpointSettings.signingKey, message);
  }

  /** The gate through which ads of one network may show. */
  isNetworkAllowed(network: string): boolean {
    if (!this.endpointSettings.enabled) return true;
    if (!this.isEnabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  private print(text: string): void {
    this.dependencies.consolePrint.print(text);
  }
}
