import { errorText } from "../../platform/core/exception";
import { Late } from "../../platform/core/late";
import { browserDeveloperLog } from "../../platform/diagnostics/logs";
import type { Flurry, FlurryEventRecordStatus } from "../../platform/flurry/flurry";

/** The run's one Flurry agent, as the SDK keeps one; the entry point gives its implementation. */
export const flurryAgent = new Late<Flurry>("flurryAgent");

/**
 * Sends one named event with text parameters to Flurry and answers its recording status. Nobody
 * awaits it, so it never fails: a lost event goes to the developer log and answers "failed".
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): Promise<FlurryEventRecordStatus> {
  try {
    return await flurryAgent.get().logEvent(name, parameters);
  } catch (error) {
    browserDeveloperLog.log(`Analytics event ${name} not sent: ${errorText(error)}`);
    return "failed";
  }
}
