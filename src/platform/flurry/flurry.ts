/** The API keys the agent is built with; on Android the Android key is the one in use. */
export interface FlurryAgentKeys {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** Flurry's answer on one logged event. */
export type FlurryEventRecordStatus =
  | "failed"
  | "recorded"
  | "uniqueCountExceeded"
  | "paramsCountExceeded"
  | "logCountExceeded"
  | "loggingDelayed"
  | "analyticsDisabled"
  | "paramsMismatched";

export interface FlurryAgentBuilder {
  build(keys: FlurryAgentKeys): Promise<void>;
}

/** The Flurry analytics agent: its set-up options and named events with text parameters. */
export interface Flurry {
  agentBuilder(): FlurryAgentBuilder;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<FlurryEventRecordStatus>;
}
