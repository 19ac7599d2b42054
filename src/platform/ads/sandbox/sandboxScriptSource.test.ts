import { describe, expect, it } from "vitest";
import { type AdSandboxScript, defaultAdSandboxScript } from "../../../shared/adSandboxScript";
import { type SandboxScriptSource, StartupSandboxScriptSource } from "./sandboxScriptSource";

/** The host's side: its script of the moment, and how often it was asked. */
class HostScript implements SandboxScriptSource {
  asked = 0;
  constructor(public script: AdSandboxScript) {}
  async current(): Promise<AdSandboxScript> {
    this.asked += 1;
    return this.script;
  }
}

describe("StartupSandboxScriptSource", () => {
  it("answers the page's script without asking the host, then the host's of the moment", async () => {
    // A separate object, so `toBe` tells it apart from the host's script by identity.
    const pageScript = { ...defaultAdSandboxScript, fillDelayMs: 0 };
    const host = new HostScript({ ...defaultAdSandboxScript, facebook: { fills: false } });
    const source = new StartupSandboxScriptSource(pageScript, host);
    expect(await source.current()).toBe(pageScript);
    expect(await source.current()).toBe(pageScript);
    expect(host.asked).toBe(0);

    source.followHost();
    expect((await source.current()).facebook.fills).toBe(false);
    // The source is not told of this change; the next read sees it because nothing is cached.
    host.script = defaultAdSandboxScript;
    expect(await source.current()).toBe(defaultAdSandboxScript);
    expect(host.asked).toBe(2);
  });
});
