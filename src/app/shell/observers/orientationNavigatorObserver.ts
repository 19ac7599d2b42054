import { errorText } from "../../../platform/core/exception";
import type { DeveloperLog } from "../../../platform/diagnostics/logs";
import type { NavigatorObserver } from "../../../platform/navigator/navigatorObserver";
import type { AppRoute } from "../../../platform/navigator/route";
import type {
  DeviceOrientation,
  OrientationControl,
} from "../../../platform/orientation/orientation";

/** The part of the status text holder a route change refreshes. */
export interface RefreshableStatusText {
  refresh(): void;
}

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

// Players of sound keep the phone upright; the words are matched anywhere, case-sensitively.
const PORTRAIT_ONLY_WORDS = ["audio", "podcast", "radio"] as const;

/** The orientations the screen may take while the named route is on top. */
function allowedOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_ONLY_WORDS.some((word) => routeName.includes(word))
    ? PORTRAIT_ORIENTATIONS
    : ALL_ORIENTATIONS;
}

/** Sets the allowed orientations from the route that comes to the top, and refreshes the status. */
export class OrientationNavigatorObserver implements NavigatorObserver {
  constructor(
    readonly statusTextController: RefreshableStatusText,
    private readonly orientation: OrientationControl,
    private readonly developerLog: DeveloperLog,
  ) {}

  didPush(route: AppRoute, _previousRoute?: AppRoute): void {
    this.applyRoute(route.settings.name);
  }

  didPop(_route: AppRoute, previousRoute?: AppRoute): void {
    this.applyRoute(previousRoute?.settings.name);
  }

  applyRoute(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Not awaited: a runtime that refuses the lock (a desktop browser) must not hold up routing.
      this.orientation
        .setAllowedOrientations(allowedOrientationsFor(routeName))
        .catch((error: unknown) => {
          this.developerLog.log(
            `Allowed orientations for ${routeName} not set: ${errorText(error)}`,
          );
        });
    }
    this.statusTextController.refresh();
  }
}
