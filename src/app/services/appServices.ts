import { createContext, useContext } from "react";
import type { FrameTicker } from "../../platform/animation/animationController";
import type { PlatformChannel } from "../../platform/channel/platformChannel";
import type { Clock } from "../../platform/core/clock";
import type { CrashReporting } from "../../platform/crashReporting/crashReporting";
import type { DeviceInfo } from "../../platform/device/deviceInfo";
import type { ConsolePrint, DeveloperLog } from "../../platform/diagnostics/logs";
import type { AppLifecycle } from "../../platform/frame/appLifecycle";
import type { FullScreenWindows } from "../../platform/frame/fullScreenWindows";
import type { LocalServerBinding } from "../../platform/localServer/localServerBinding";
import type { OrientationControl } from "../../platform/orientation/orientation";
import type { PreferencesStore } from "../../platform/preferences/preferences";
import type { PushNotifications } from "../../platform/push/pushNotifications";
import type { BrowserShareSheet } from "../../platform/share/browserShareSheet";
import type { UrlLauncher } from "../../platform/urlLauncher/urlLauncher";
import type { NavigationInterceptors } from "../navigation/navigationInterceptors";
import type { LocalhostServer } from "./localhostServer";

/** The platform services of one run, picked once by the entry point and given to the views. */
export interface AppServices {
  readonly channel: PlatformChannel;
  readonly localServer: LocalServerBinding;
  /** The app's one local asset server, shared by every game page of the run. */
  readonly localhostServer: LocalhostServer;
  readonly crashReporting: CrashReporting;
  readonly clock: Clock;
  /** The display's frames, which animations step on. */
  readonly frames: FrameTicker;
  readonly consolePrint: ConsolePrint;
  readonly developerLog: DeveloperLog;
  readonly deviceInfo: DeviceInfo;
  readonly urlLauncher: UrlLauncher;
  /** The system share sheet, or the in-app one that the root's share-sheet host draws. */
  readonly shareSheet: BrowserShareSheet;
  readonly orientation: OrientationControl;
  readonly lifecycle: AppLifecycle;
  /** The push service; it holds the notifications opened before the app's handler is set. */
  readonly push: PushNotifications;
  /** The run's one preferences store (the rate prompt's conditions, the consent answer). */
  readonly preferencesStore: PreferencesStore;
  /** The full-screen windows over the app (ads, consent form), first to take a back press. */
  readonly fullScreenWindows: FullScreenWindows;
  /** The run's one registry that every move to an activity goes through. */
  readonly navigationInterceptors: NavigationInterceptors;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error("No app services above this view");
  return services;
}
