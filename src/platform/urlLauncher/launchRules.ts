import { UnsupportedError } from "../core/exception";
import type { LaunchMode } from "./urlLauncher";

/** Schemes a browser hands to a new tab, a mail client or a dialler. */
export const BROWSER_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Modes a browser can honour: both open the URL outside the app. */
export const BROWSER_MODES: ReadonlySet<LaunchMode> = new Set([
  "platformDefault",
  "externalApplication",
]);

export function isBrowserLaunchable(url: URL): boolean {
  return BROWSER_SCHEMES.has(url.protocol);
}

/** Throws the error a launch of `url` in `mode` must reject with, if it can't be done here. */
export function assertBrowserLaunchable(url: URL, mode: LaunchMode): void {
  if (!isBrowserLaunchable(url)) {
    throw new UnsupportedError(`Can't launch ${url.protocol} URLs on this runtime: ${url.href}`);
  }
  if (!BROWSER_MODES.has(mode)) {
    throw new UnsupportedError(`Launch mode ${mode} is not available on this runtime`);
  }
}
