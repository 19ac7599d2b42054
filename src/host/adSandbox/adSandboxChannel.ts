import {
  AD_SANDBOX_CHANNEL,
  AD_SANDBOX_SCRIPT_METHOD,
  type AdSandboxScript,
  defaultAdSandboxScript,
  parseAdSandboxScript,
} from "../../shared/adSandboxScript";
import type { ChannelHandlers } from "../channel/channelHandlers";

/** The script the sandbox ad networks of the app follow; tests replace it while the app runs. */
export class AdSandboxScriptHolder {
  private script: AdSandboxScript;

  constructor(initial: unknown = defaultAdSandboxScript) {
    this.script = parseAdSandboxScript(initial);
  }

  get current(): AdSandboxScript {
    return this.script;
  }

  /** Refuses a script out of shape, so a test learns of its mistake here and not in the page. */
  set(script: unknown): void {
    this.script = parseAdSandboxScript(script);
  }
}

export function registerAdSandbox(handlers: ChannelHandlers, holder: AdSandboxScriptHolder): void {
  handlers.register(AD_SANDBOX_CHANNEL, AD_SANDBOX_SCRIPT_METHOD, () => holder.current);
}
