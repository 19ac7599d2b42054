/** What the app relies on of Facebook Audience Network's interstitials. */

export type FacebookInterstitialEvent =
  "DISPLAYED" | "DISMISSED" | "ERROR" | "LOADED" | "CLICKED" | "LOGGING_IMPRESSION";

export type FacebookEventData = Readonly<Record<string, string | number | boolean>>;

export type FacebookInterstitialListener = (
  event: FacebookInterstitialEvent,
  data: FacebookEventData,
) => void;

export interface FacebookAudienceNetwork {
  /** Starts a load; every later event of that interstitial goes to the listener. */
  loadInterstitialAd(
    placementId: string,
    listener: FacebookInterstitialListener,
  ): Promise<boolean | null>;
  showInterstitialAd(delayMs: number): Promise<boolean | null>;
}

/** The event data as a log line shows it. */
export function facebookEventDataText(data: FacebookEventData): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(", ")}}`;
}
