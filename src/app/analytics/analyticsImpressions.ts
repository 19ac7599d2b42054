import type { ImpressionReports } from "../ads/adsRuntime";
import { AnalyticsService } from "./analyticsService";
import type { LogAnalyticsEvent } from "./logAnalyticsEvent";

/** Impressions go to the app's named events and to the analytics service's reports. */
export function analyticsImpressions(logAnalyticsEvent: LogAnalyticsEvent): ImpressionReports {
  return {
    logEvent: logAnalyticsEvent,
    reportEvent: (network) => AnalyticsService.instance.reportEvent(network),
  };
}
