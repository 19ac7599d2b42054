import { assertBrowserLaunchable, isBrowserLaunchable } from "./launchRules";
import { type LaunchMode, UrlLaunchError, type UrlLauncher } from "./urlLauncher";

/** The part of `window` a launch needs. */
export type WindowOpener = Pick<Window, "open">;

/**
 * Opens URLs in a new browsing context, cut off from this page. With "noopener" `window.open`
 * returns null whether or not the new tab opened, so a null is not a failure and a blocked
 * pop-up can't be seen from here; only an exception from `window.open` fails the launch.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: WindowOpener) {}

  async canLaunch(url: URL): Promise<boolean> {
    return isBrowserLaunchable(url);
  }

  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    assertBrowserLaunchable(url, mode);
    try {
      this.win.open(url.href, "_blank", "noopener,noreferrer");
    } catch (error) {
      throw new UrlLaunchError(`Could not open ${url.href}`, { cause: error });
    }
    return true;
  }
}
