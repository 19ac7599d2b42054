import { Late } from "../../../platform/core/late";
import { noNetworkStart } from "../../settings/adNetworkSettings";
import type { AdsRuntime } from "../adsRuntime";
import type { InterstitialAdManager } from "../interstitialAdManager";
import type { InterstitialProvider } from "./interstitialProviders";

/** What every interstitial provider holds: its links, its load flags and its load on demand. */
export abstract class InterstitialProviderBase implements InterstitialProvider {
  abstract readonly placementName: string;
  abstract readonly networkName: string;
  // Neither network starts in the start-up's pass: Audience Network needs no start call, Unity
  // starts when the interstitial manager attaches it.
  readonly takesPartInStartup = false;
  readonly startNetwork = noNetworkStart;
  readonly manager: Late<InterstitialAdManager>;
  protected readonly runtime: Late<AdsRuntime>;
  loaded = false;
  loading = false;

  /** `name` names the provider in the errors of a link read before it is set. */
  constructor(name: string) {
    this.manager = new Late<InterstitialAdManager>(`${name}.manager`);
    this.runtime = new Late<AdsRuntime>(`${name}.runtime`);
  }

  attach(manager: InterstitialAdManager, runtime: AdsRuntime): void {
    this.runtime.set(runtime);
    this.manager.set(manager);
  }

  isLoaded(): boolean {
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  abstract load(): void;
  abstract show(): void;
}
