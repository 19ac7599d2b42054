import type { Clock } from "../../platform/core/clock";
import type { ConsolePrint } from "../../platform/diagnostics/logs";
import type { AppLifecycle } from "../../platform/frame/appLifecycle";
import type { HttpClientFactory } from "../../platform/http/httpClient";

/** What `AnalyticsService` runs on; the ads start-up hands it over from its own services. */
export interface AnalyticsDependencies {
  readonly clock: Clock;
  /** The plain console print: the ping and report lines stay visible in a silenced build. */
  readonly consolePrint: ConsolePrint;
  readonly lifecycle: AppLifecycle;
  /** The ping makes a client per request; the reports share one. */
  readonly httpClient: HttpClientFactory;
  readonly random?: () => number;
}
