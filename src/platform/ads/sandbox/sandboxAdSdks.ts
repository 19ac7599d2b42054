import type { PlatformChannel } from "../../channel/platformChannel";
import type { Clock } from "../../core/clock";
import type { AdSdks } from "../adSdks";
import { SandboxAdMob } from "./sandboxAdMob";
import { SandboxConsent } from "./sandboxConsent";
import { SandboxFacebookAudienceNetwork } from "./sandboxFacebookAudienceNetwork";
import { ChannelSandboxScriptSource } from "./sandboxScriptSource";
import { SandboxUnityAds } from "./sandboxUnityAds";

/** The ad networks of this runtime: test ads in the page, scripted by the device host. */
export function sandboxAdSdks(document: Document, channel: PlatformChannel, clock: Clock): AdSdks {
  const script = new ChannelSandboxScriptSource(channel);
  return {
    adMob: new SandboxAdMob(document, script, clock),
    consent: new SandboxConsent(document, script),
    unityAds: new SandboxUnityAds(document, script, clock),
    facebookAudienceNetwork: new SandboxFacebookAudienceNetwork(document, script, clock),
  };
}
