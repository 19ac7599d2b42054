import type { InitializationStatus } from "../../../platform/ads/admob/adMob";
import type { AdNetworkStartContext } from "../../settings/adNetworkSettings";

export const ADMOB_ADAPTERS_LINE = ":::Admob adapters:::";
export const ADMOB_TIMEOUT_LINE = ":::Admob initialize timeout:::";
export const ADMOB_START_LIMIT_MS = 3000;

/** Starts AdMob, waiting for it at most three seconds; its own start goes on past that. */
export async function initializeAdMob(context: AdNetworkStartContext): Promise<boolean> {
  const status = await new Promise<InitializationStatus | null>((resolve) => {
    const timer = context.clock.setTimer(ADMOB_START_LIMIT_MS, () => resolve(null));
    context.adMob.initialize().then(
      (answer) => {
        timer.cancel();
        resolve(answer);
      },
      // A failed start is told like a late one: the single timeout line.
      () => {
        timer.cancel();
        resolve(null);
      },
    );
  });
  if (status === null) {
    context.consolePrint.print(ADMOB_TIMEOUT_LINE);
    return true;
  }
  for (const [name, adapter] of status.adapterStatuses) {
    context.consolePrint.print(ADMOB_ADAPTERS_LINE);
    context.consolePrint.print(`${name}::${adapter.description}`);
  }
  return true;
}
