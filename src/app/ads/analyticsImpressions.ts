import { AnalyticsService } from "../analytics/analyticsService";
import { logAnalyticsEvent } from "../analytics/analyticsSteps";
import type { ImpressionReports } from "./adsRuntime";

/** Impressions go to the app's named events and to the analytics service's reports. */
export const analyticsImpressions: ImpressionReports = {
  logEvent: (name, parameters) => logAnalyticsEvent(name, parameters),
  reportEvent: (network) => AnalyticsService.instance.reportEvent(network),
};
