/*
 * Builds the list of observers that `AppView` gives its navigator once, when the navigator is
 * made. Most of them are created here from the parts handed in and live as long as the list is
 * held.
 */
import type { CrashReporting } from "../../../platform/crashReporting/crashReporting";
import type { DeveloperLog } from "../../../platform/diagnostics/logs";
import type { NavigatorObserver } from "../../../platform/navigator/navigatorObserver";
import type { RouteObserver } from "../../../platform/navigator/routeObserver";
import type { OrientationControl } from "../../../platform/orientation/orientation";
import type { PageDescriptor } from "../../settings/pageDescriptors";
import type { StatusTextController } from "../../settings/rootState";
import {
  ActivityNavigatorObserver,
  type InterceptorChain,
} from "../observers/activityNavigatorObserver";
import { CrashReportingNavigatorObserver } from "../observers/crashReportingNavigatorObserver";
import { OrientationNavigatorObserver } from "../observers/orientationNavigatorObserver";

export interface AppNavigatorObserverParts {
  readonly statusTextController: StatusTextController;
  readonly orientation: OrientationControl;
  readonly developerLog: DeveloperLog;
  readonly crashReporting: CrashReporting;
  readonly interceptors: InterceptorChain;
  readonly pageDescriptors: readonly PageDescriptor[];
  /**
   * Passed in rather than made here: the root scope offers this same instance, so views that
   * subscribe through it hear what the navigator reports.
   */
  readonly routeObserver: RouteObserver;
}

/** The app navigator's observers, in the order they are told of each push and pop. */
export function appNavigatorObservers(parts: AppNavigatorObserverParts): NavigatorObserver[] {
  // The breadcrumb comes before the activity observer, so it is already left when a pop starts the
  // interceptor chain. The shared route observer stands last, so its subscribers hear of a change
  // after the app's own observers have handled it.
  return [
    new OrientationNavigatorObserver(
      parts.statusTextController,
      parts.orientation,
      parts.developerLog,
    ),
    new CrashReportingNavigatorObserver(parts.crashReporting),
    new ActivityNavigatorObserver(parts.interceptors, parts.pageDescriptors),
    parts.routeObserver,
  ];
}
