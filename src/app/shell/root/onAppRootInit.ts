import type { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import type { AppSettings } from "../../settings/appSettings";
import type { AnyPageDescriptor } from "../../settings/pageDescriptors";

/** What the root hands its start-up hook. */
export interface AppRootInitContext {
  readonly appSettings: AppSettings;
  readonly navigatorKey: NavigatorKey;
}

/** Runs once when the root's state starts, before its first build. */
export function onAppRootInit(root: AppRootInitContext): void {
  setUpRatePrompt(root.appSettings);
  setUpPush(root.navigatorKey, root.appSettings.pageDescriptors);
}

/** The rate-app prompt's set-up; it stands empty until the rate prompt is wired. */
export function setUpRatePrompt(_settings: AppSettings): void {}

/**
 * The push set-up; it stands empty until push is wired. The opened-notification handler it
 * registers reaches the navigator through the key and the activities through the descriptors.
 */
export function setUpPush(
  _navigatorKey: NavigatorKey,
  _pageDescriptors: readonly AnyPageDescriptor[],
): void {}
