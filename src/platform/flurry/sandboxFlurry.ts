import type { DeveloperLog } from "../diagnostics/logs";
import type {
  Flurry,
  FlurryAgentBuilder,
  FlurryAgentKeys,
  FlurryEventRecordStatus,
} from "./flurry";

export type FlurrySetupStep =
  | { readonly step: "build" }
  | { readonly step: "reportLocation"; readonly value: boolean }
  | { readonly step: "includeBackgroundSessionsInMetrics"; readonly value: boolean }
  | { readonly step: "dataSaleOptOut"; readonly value: boolean }
  | { readonly step: "userId"; readonly value: string }
  | { readonly step: "versionName"; readonly value: string };

export interface FlurryEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * Flurry on a runtime without its endpoint: it keeps the set-up and the events and writes each
 * event to the developer log; nothing leaves the device. Each call takes effect when it is made,
 * as the agent's calls do, so steps started without awaiting stay in order.
 */
export class SandboxFlurry implements Flurry {
  readonly setupSteps: FlurrySetupStep[] = [];
  readonly events: FlurryEvent[] = [];
  private built = false;

  constructor(private readonly log: DeveloperLog) {}

  agentBuilder(): FlurryAgentBuilder {
    return {
      // The keys only pick the account; they are not kept or logged here.
      build: async (_keys: FlurryAgentKeys) => {
        this.built = true;
        this.setupSteps.push({ step: "build" });
        this.log.log("Flurry agent built (sandbox: events stay on the device)");
      },
    };
  }

  async setReportLocation(enabled: boolean): Promise<void> {
    this.setupSteps.push({ step: "reportLocation", value: enabled });
  }

  async setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    this.setupSteps.push({ step: "includeBackgroundSessionsInMetrics", value: include });
  }

  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.setupSteps.push({ step: "dataSaleOptOut", value: optOut });
  }

  async setUserId(userId: string): Promise<void> {
    this.setupSteps.push({ step: "userId", value: userId });
  }

  async setVersionName(versionName: string): Promise<void> {
    this.setupSteps.push({ step: "versionName", value: versionName });
  }

  async logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<FlurryEventRecordStatus> {
    if (!this.built) {
      this.log.log(`Flurry event ${name} failed: the agent is not built yet`);
      return "failed";
    }
    if (Object.values(parameters).some((value) => typeof value !== "string")) {
      this.log.log(`Flurry event ${name} failed: its parameters must be texts`);
      return "paramsMismatched";
    }
    const event = { name, parameters: { ...parameters } };
    this.events.push(event);
    this.log.log(`Flurry event ${name} ${JSON.stringify(event.parameters)}`);
    return "recorded";
  }
}
