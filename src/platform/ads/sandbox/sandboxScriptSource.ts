import {
  AD_SANDBOX_CHANNEL,
  AD_SANDBOX_SCRIPT_METHOD,
  type AdSandboxScript,
  parseAdSandboxScript,
} from "../../../shared/adSandboxScript";
import type { PlatformChannel } from "../../channel/platformChannel";

/** Where the sandbox networks read how to behave; read again at every call, so tests can change it. */
export interface SandboxScriptSource {
  current(): Promise<AdSandboxScript>;
}

export class ChannelSandboxScriptSource implements SandboxScriptSource {
  constructor(private readonly channel: PlatformChannel) {}

  async current(): Promise<AdSandboxScript> {
    return parseAdSandboxScript(
      await this.channel.invoke(AD_SANDBOX_CHANNEL, AD_SANDBOX_SCRIPT_METHOD),
    );
  }
}

/**
 * During the start-up, the script the host wrote into the page, so the ads step waits for no
 * round trip; after `followHost`, the host's script of the moment, for changes made later.
 */
export class StartupSandboxScriptSource implements SandboxScriptSource {
  private followsHost = false;

  constructor(
    private readonly pageScript: AdSandboxScript,
    private readonly host: SandboxScriptSource,
  ) {}

  followHost(): void {
    this.followsHost = true;
  }

  async current(): Promise<AdSandboxScript> {
    return this.followsHost ? this.host.current() : this.pageScript;
  }
}
