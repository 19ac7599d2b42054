import { createContext, useContext } from "react";
import type { BannerAdManager } from "../bannerAdManager";

/** The run's banner manager, handed to the pages by the composition root. */
export const BannerAdManagerContext = createContext<BannerAdManager | null>(null);

export function useBannerAdManager(): BannerAdManager {
  const manager = useContext(BannerAdManagerContext);
  if (!manager) throw new Error("No banner manager above this view");
  return manager;
}
