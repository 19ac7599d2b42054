import type { AdSdks } from "../../platform/ads/adSdks";
import type { Clock } from "../../platform/core/clock";
import type { DeveloperLog } from "../../platform/diagnostics/logs";

/** Where ad impressions are told: the named event and the builder's report. Neither ever fails. */
export interface ImpressionReports {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  reportEvent(network: string): Promise<void>;
}

/** What the ads ask of the analytics service: whether a network may show ads now. */
export interface AdNetworkGate {
  isNetworkAllowed(network: string): boolean;
}

/** What the ad managers and their units use once the start-up attached them. */
export interface AdsRuntime {
  readonly sdks: AdSdks;
  readonly clock: Clock;
  readonly developerLog: DeveloperLog;
  /** The analytics service's allow gate. */
  readonly isNetworkAllowed: (network: string) => boolean;
  readonly impressions: ImpressionReports;
}

/**
 * Sends an impression's event and, for a network that reports, its builder report; neither is
 * awaited, and neither can fail.
 */
export function reportImpression(
  runtime: AdsRuntime,
  event: string,
  placementName: string,
  reportNetwork: string | null,
): void {
  runtime.impressions.logEvent(event, { name: placementName });
  if (reportNetwork !== null) void runtime.impressions.reportEvent(reportNetwork);
}
