import type { Clock } from "../../platform/core/clock";
import { Late } from "../../platform/core/late";
import type { ConsolePrint, DeveloperLog } from "../../platform/diagnostics/logs";
import type { Flurry } from "../../platform/flurry/flurry";
import type { AppLifecycle } from "../../platform/frame/appLifecycle";
import type { HttpClientFactory } from "../../platform/http/httpClient";
import type { PreferencesStore } from "../../platform/preferences/preferences";

/** What `AnalyticsService` runs on. */
export interface AnalyticsDependencies {
  readonly clock: Clock;
  /** The plain console print: the ping and report lines stay visible in a silenced build. */
  readonly consolePrint: ConsolePrint;
  readonly lifecycle: AppLifecycle;
  /** The ping makes a client per request; the reports share one. */
  readonly httpClient: HttpClientFactory;
  readonly random?: () => number;
}

/**
 * The platform services of the analytics steps. The entry point installs them once, because the
 * steps are reached from places that are given nothing: the ads start-up makes the service with
 * its three arguments, and every caller of a named event calls a plain function.
 */
export interface AnalyticsPlatform {
  readonly service: AnalyticsDependencies;
  readonly flurry: Flurry;
  readonly developerLog: DeveloperLog;
  readonly preferencesStore: PreferencesStore;
}

const platform = new Late<AnalyticsPlatform>("analyticsPlatform");

export function installAnalyticsPlatform(value: AnalyticsPlatform): void {
  platform.set(value);
}

export function analyticsPlatform(): AnalyticsPlatform {
  return platform.get();
}

export function hasAnalyticsPlatform(): boolean {
  return platform.isSet;
}
