import type { Flurry } from "../../platform/flurry/flurry";
import type { AppSettings } from "../settings/appSettings";
import type { LogAnalyticsEvent } from "./logAnalyticsEvent";

export const APP_LAUNCH_EVENT = "v3-app-launch";

/**
 * Sets up the analytics agent and sends the launch event, once per run. Each step is started
 * without awaiting the one before; the agent takes them in the order they were made. The launch
 * event goes through the same single agent.
 */
export function configureFlurry(
  flurry: Flurry,
  logAnalyticsEvent: LogAnalyticsEvent,
  settings: AppSettings,
): void {
  void flurry.agentBuilder().build({
    androidApiKey: settings.flurryAndroidApiKey,
    iosApiKey: settings.flurryIosApiKey,
  });
  void flurry.setReportLocation(false);
  void flurry.setIncludeBackgroundSessionsInMetrics(false);
  void flurry.setDataSaleOptOut(true);
  void flurry.setUserId(settings.projectId);
  // The builder's version names the framework's release, not the app's own.
  void flurry.setVersionName(settings.builderVersion);
  void logAnalyticsEvent(APP_LAUNCH_EVENT, {
    builderVersion: settings.builderVersion,
    packageName: settings.applicationId,
    projectId: settings.projectId,
  });
}
