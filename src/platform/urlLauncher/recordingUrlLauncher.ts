import { assertBrowserLaunchable, isBrowserLaunchable } from "./launchRules";
import type { LaunchMode, UrlLauncher } from "./urlLauncher";

export interface LaunchRecord {
  readonly url: URL;
  readonly mode: LaunchMode;
}

/**
 * Keeps every launch instead of opening it, for tests of callers. It accepts what a browser
 * accepts; `failWith` makes each launch the browser would accept reject instead.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launches: LaunchRecord[] = [];
  failWith: Error | null = null;

  async canLaunch(url: URL): Promise<boolean> {
    return isBrowserLaunchable(url);
  }

  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    assertBrowserLaunchable(url, mode);
    if (this.failWith !== null) throw this.failWith;
    this.launches.push({ url, mode });
    return true;
  }
}
