import type { LocalServerBinding } from "../../../platform/localServer/localServerBinding";

/** The host's local server as a test sees it: every bind and close succeeds and is recorded. */
export class CountingBinding implements LocalServerBinding {
  readonly calls: string[] = [];

  async bind(): Promise<void> {
    this.calls.push("bind");
  }

  async close(): Promise<void> {
    this.calls.push("close");
  }
}
