import type { ImpressionReports } from "../ads/adsRuntime";
import { AnalyticsService } from "./analyticsService";
import { logAnalyticsEvent } from "./analyticsSteps";

/** Impressions go to the app's named events and to the analytics service's reports. */
export const analyticsImpressions: ImpressionReports = {
  logEvent: (name, parameters) => logAnalyticsEvent(name, parameters),
  reportEvent: (network) => AnalyticsService.instance.reportEvent(network),
};
