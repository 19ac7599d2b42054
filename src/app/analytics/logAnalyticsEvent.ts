import { errorText } from "../../platform/core/exception";
import type { FlurryEventRecordStatus } from "../../platform/flurry/flurry";
import { analyticsPlatform, hasAnalyticsPlatform } from "./analyticsPlatform";

/**
 * Sends one named event with text parameters to Flurry and answers its recording status. Nobody
 * awaits it, so it never fails: a lost event goes to the developer log and answers "failed".
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): Promise<FlurryEventRecordStatus> {
  if (!hasAnalyticsPlatform()) {
    console.info(`[developer] Analytics event ${name} not sent: no analytics agent on this run`);
    return "failed";
  }
  const { flurry, developerLog } = analyticsPlatform();
  try {
    return await flurry.logEvent(name, parameters);
  } catch (error) {
    developerLog.log(`Analytics event ${name} not sent: ${errorText(error)}`);
    return "failed";
  }
}
