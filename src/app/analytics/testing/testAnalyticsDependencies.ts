import { FakeClock } from "../../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../../platform/diagnostics/logs";
import { ManualAppLifecycle } from "../../../platform/frame/appLifecycle";
import type { AnalyticsDependencies } from "../analyticsPlatform";
import { RecordingHttp } from "./recordingHttpClient";

/**
 * For tests that need the analytics service only to exist: time stands still, prints are kept,
 * the life cycle moves only by hand and every request is recorded and answered with `{}`.
 */
export function testAnalyticsDependencies(): AnalyticsDependencies {
  return {
    clock: new FakeClock(),
    consolePrint: new MemoryLog(),
    lifecycle: new ManualAppLifecycle(),
    httpClient: new RecordingHttp().factory,
  };
}
