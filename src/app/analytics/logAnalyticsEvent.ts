import { errorText } from "../../platform/core/exception";
import type { DeveloperLog } from "../../platform/diagnostics/logs";
import type { Flurry, FlurryEventRecordStatus } from "../../platform/flurry/flurry";

/**
 * Sends one named event with text parameters to Flurry and answers its recording status. Nobody
 * awaits it, so it never fails: a lost event goes to the developer log and answers "failed".
 */
export type LogAnalyticsEvent = (
  name: string,
  parameters: Readonly<Record<string, string>>,
) => Promise<FlurryEventRecordStatus>;

/** The named events of the run's one Flurry agent, as the SDK keeps one. */
export function flurryEventLogger(flurry: Flurry, developerLog: DeveloperLog): LogAnalyticsEvent {
  return async (name, parameters) => {
    try {
      return await flurry.logEvent(name, parameters);
    } catch (error) {
      developerLog.log(`Analytics event ${name} not sent: ${errorText(error)}`);
      return "failed";
    }
  };
}
