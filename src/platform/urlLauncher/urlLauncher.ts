/** How a URL is opened: as the platform likes, in an outside app, or in a web view inside the app. */
export type LaunchMode = "platformDefault" | "externalApplication" | "inAppWebView";

export interface UrlLauncher {
  /** Whether `launch` can hand this URL over on this runtime. */
  canLaunch(url: URL): Promise<boolean>;
  /**
   * Hands the URL over; resolves true once it has been. Rejects with an `UnsupportedError` for a
   * scheme or mode this runtime can't launch, or with a `UrlLaunchError` when the hand-over fails.
   */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}

/** The runtime was asked to open a URL it supports and failed to. */
export class UrlLaunchError extends Error {
  override name = "UrlLaunchError";
}
