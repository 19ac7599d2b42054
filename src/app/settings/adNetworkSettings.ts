import type { AdMob } from "../../platform/ads/admob/adMob";
import type { Clock } from "../../platform/core/clock";
import type { ConsolePrint } from "../../platform/diagnostics/logs";

/** What a network's start needs at start-up. */
export interface AdNetworkStartContext {
  readonly adMob: AdMob;
  readonly clock: Clock;
  readonly consolePrint: ConsolePrint;
}

/** One configured ad unit or placement of one network, named by what activities ask for. */
export interface AdNetworkSettings {
  /** The name activities use to ask for this unit ("adMobBanner", "unityInterstitial", …). */
  readonly placementName: string;
  /** Whether the record runs the consent flow and starts its network at start-up. */
  readonly takesPartInStartup: boolean;
  /** Starts the record's network; true ends the start-up's network pass. */
  startNetwork(context: AdNetworkStartContext): Promise<boolean>;
}

/** The start of a network that start-up leaves alone: it never ends the pass. */
export async function noNetworkStart(_context: AdNetworkStartContext): Promise<boolean> {
  return false;
}
