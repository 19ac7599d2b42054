import { StateError } from "../../platform/core/exception";
import type { NavigatorKey } from "../../platform/navigator/navigatorKey";
import type { OpenedNotification } from "../../platform/push/pushNotifications";
import type { UrlLauncher } from "../../platform/urlLauncher/urlLauncher";
import type { AnyPageDescriptor } from "../settings/pageDescriptors";
import type { NavigationInterceptors } from "./navigationInterceptors";

const WEB_SCHEMES = ["https://", "http://"] as const;
const DEEP_LINK_SCHEMES = ["quorvixV3://", "quorvixv3://"] as const;
const SCHEME_SEPARATOR = "://";

/** What the handler captures when the push set-up makes it, and the services it calls. */
export interface NotificationOpenedContext {
  readonly navigatorKey: Pick<NavigatorKey, "currentContext">;
  readonly pageDescriptors: readonly AnyPageDescriptor[];
  readonly urlLauncher: UrlLauncher;
  readonly interceptors: Pick<NavigationInterceptors, "navigate">;
}

/**
 * Opens a notification's web link outside the app, or moves to the activity its deep-link path
 * names. Nothing is caught: a bad path, an unparsable link or no navigator on screen fail the
 * handler, and the push layer receives that failure.
 */
export async function handleNotificationOpened(
  context: NotificationOpenedContext,
  notification: OpenedNotification,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== null) {
    if (!WEB_SCHEMES.some((scheme) => launchUrl.startsWith(scheme))) return;
    const url = new URL(launchUrl);
    if (await context.urlLauncher.canLaunch(url)) {
      await context.urlLauncher.launch(url, "platformDefault");
    }
    return;
  }
  if (additionalData === null) return;
  const path = additionalData.path;
  if (typeof path !== "string") {
    throw new TypeError(`The notification's path is not a text: ${JSON.stringify(path ?? null)}`);
  }
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return;
  const route = `/${path.split(SCHEME_SEPARATOR)[1]}`;
  const descriptor = context.pageDescriptors.find((d) => d.activity.route === route);
  if (descriptor === undefined) return;
  const navigator = context.navigatorKey.currentContext?.navigator;
  if (navigator === undefined) {
    throw new StateError("No navigator is on screen to open the notification's activity");
  }
  await context.interceptors.navigate(descriptor.activity, navigator);
}
