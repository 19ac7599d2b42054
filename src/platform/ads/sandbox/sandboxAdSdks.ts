import type { Clock } from "../../core/clock";
import type { FullScreenWindows } from "../../frame/fullScreenWindows";
import type { PreferencesStore } from "../../preferences/preferences";
import type { AdSdks } from "../adSdks";
import { SandboxAdMob } from "./sandboxAdMob";
import { SandboxConsent } from "./sandboxConsent";
import { SandboxFacebookAudienceNetwork } from "./sandboxFacebookAudienceNetwork";
import type { SandboxScriptSource } from "./sandboxScriptSource";
import { SandboxUnityAds } from "./sandboxUnityAds";
import { type SurfaceLook, TestSurfaces } from "./testAdSurface";

export interface SandboxAdSdksOptions {
  readonly document: Document;
  /** Where the sandbox reads the device host's script. */
  readonly script: SandboxScriptSource;
  readonly clock: Clock;
  /** Where the consent platform keeps the user's answer. */
  readonly preferencesStore: PreferencesStore;
  /** Where the full-screen test surfaces take the back press. */
  readonly windows: FullScreenWindows;
  readonly look: SurfaceLook;
}

/** The ad networks of this runtime: test ads in the page, scripted by the device host. */
export function sandboxAdSdks(options: SandboxAdSdksOptions): AdSdks {
  const { document, clock, script } = options;
  const surfaces = new TestSurfaces(document, options.windows, options.look);
  return {
    adMob: new SandboxAdMob(surfaces, document, script, clock),
    consent: new SandboxConsent(surfaces, script, options.preferencesStore, clock),
    unityAds: new SandboxUnityAds(surfaces, script, clock),
    facebookAudienceNetwork: new SandboxFacebookAudienceNetwork(surfaces, script, clock),
  };
}
