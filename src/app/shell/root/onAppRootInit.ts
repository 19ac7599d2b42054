import { stackTraceOf } from "../../../platform/core/exception";
import type { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import { setUpPushNotifications } from "../../analytics/push/setUpPushNotifications";
import type { RateDialogPresenter } from "../../analytics/rate/rateDialogPresenter";
import { RatePromptHolder } from "../../analytics/ratePromptHolder";
import type { AppServices } from "../../services/appServices";
import type { AppSettings } from "../../settings/appSettings";
import type { AnyPageDescriptor } from "../../settings/pageDescriptors";

/** What the root hands its start-up hook. */
export interface AppRootInitContext {
  readonly appSettings: AppSettings;
  readonly navigatorKey: NavigatorKey;
  readonly services: AppServices;
}

export const RATE_PROMPT_FAILURE = "Rate prompt failed";

/**
 * Runs once when the root's state starts, before its first build; nothing is awaited. The rate
 * prompt shows its dialog with `presentRateDialog`.
 */
export function onAppRootInit(
  root: AppRootInitContext,
  presentRateDialog: RateDialogPresenter,
): void {
  setUpRatePrompt(root.appSettings, root.services, presentRateDialog);
  setUpPush(root.navigatorKey, root.appSettings.pageDescriptors, root);
}

/** Prepares the rate-app prompt; its failures (a second set-up among them) go to crash reporting. */
function setUpRatePrompt(
  settings: AppSettings,
  services: AppServices,
  presentDialog: RateDialogPresenter,
): void {
  const reportFailure = (error: unknown) => {
    const stackTrace = stackTraceOf(error);
    void services.crashReporting.captureException(error, {
      ...(stackTrace !== undefined ? { stackTrace } : {}),
      hint: RATE_PROMPT_FAILURE,
    });
  };
  RatePromptHolder.setUp(settings, {
    preferencesStore: services.preferencesStore,
    clock: services.clock,
    presentDialog,
    reportFailure,
  }).catch(reportFailure);
}

/**
 * Registers with the push service. The opened-notification handler it sets reaches the
 * navigator through the key and the activities through the descriptors.
 */
function setUpPush(
  navigatorKey: NavigatorKey,
  pageDescriptors: readonly AnyPageDescriptor[],
  root: Pick<AppRootInitContext, "appSettings" | "services">,
): void {
  setUpPushNotifications(navigatorKey, pageDescriptors, {
    push: root.services.push,
    pushAppId: root.appSettings.pushAppId,
    urlLauncher: root.services.urlLauncher,
    interceptors: root.services.navigationInterceptors,
    developerLog: root.services.developerLog,
  });
}
