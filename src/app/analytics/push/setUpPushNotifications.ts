import { errorText } from "../../../platform/core/exception";
import type { DeveloperLog } from "../../../platform/diagnostics/logs";
import type { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import type { PushNotifications } from "../../../platform/push/pushNotifications";
import type { UrlLauncher } from "../../../platform/urlLauncher/urlLauncher";
import { handleNotificationOpened } from "../../navigation/handleNotificationOpened";
import type { NavigationInterceptors } from "../../navigation/navigationInterceptors";
import type { AnyPageDescriptor } from "../../settings/pageDescriptors";

export const IN_APP_TRIGGER_KEY = "prompt_ios";
export const IN_APP_TRIGGER_VALUE = "true";

/** The push layer and what the opened-notification handler calls. */
export interface PushSetUpServices {
  readonly push: PushNotifications;
  readonly pushAppId: string;
  readonly urlLauncher: UrlLauncher;
  readonly interceptors: Pick<NavigationInterceptors, "navigate">;
  readonly developerLog: DeveloperLog;
}

/**
 * Registers with the push service. Each step starts without awaiting the one before, so the
 * service may get the later calls before the id is applied; a failed step goes to the log.
 */
export function setUpPushNotifications(
  navigatorKey: NavigatorKey,
  pageDescriptors: readonly AnyPageDescriptor[],
  services: PushSetUpServices,
): void {
  const { push, developerLog } = services;
  const logFailure = (step: string) => (error: unknown) => {
    developerLog.log(`Push: ${step} failed: ${errorText(error)}`);
  };
  push.setAppId(services.pushAppId).catch(logFailure("setting the app id"));
  push.addTrigger(IN_APP_TRIGGER_KEY, IN_APP_TRIGGER_VALUE).catch(logFailure("adding the trigger"));
  // Asked on every start whatever was answered before; the answer is not used.
  push.promptForPushNotificationPermission(false).catch(logFailure("the permission prompt"));
  const context = {
    navigatorKey,
    pageDescriptors,
    urlLauncher: services.urlLauncher,
    interceptors: services.interceptors,
  };
  push.setNotificationOpenedHandler((notification) =>
    handleNotificationOpened(context, notification),
  );
}
