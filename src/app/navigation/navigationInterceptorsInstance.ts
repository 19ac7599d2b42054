import { lazy } from "../../platform/core/late";
import { sentryCrashReporting } from "../../platform/crashReporting/sentryCrashReporting";
import { logAnalyticsEvent } from "../analytics/analyticsSteps";
import { NavigationInterceptors } from "./navigationInterceptors";

/** The registry's single instance, made on first use and kept for the run. */
export const navigationInterceptors = lazy(
  () =>
    new NavigationInterceptors({
      reportFailure: (error, details) => sentryCrashReporting.captureException(error, details),
      logAnalyticsEvent,
    }),
);
