/*
 * Turns the navigator's two callbacks into breadcrumbs that read from the old top route to the new
 * one, keeping no state between calls.
 */
import type { CrashReporting } from "../../../platform/crashReporting/crashReporting";
import type { NavigatorObserver } from "../../../platform/navigator/navigatorObserver";
import type { AppRoute } from "../../../platform/navigator/route";

/** Leaves a navigation breadcrumb for every push and pop, so a crash report shows the way there. */
export class CrashReportingNavigatorObserver implements NavigatorObserver {
  constructor(private readonly crashReporting: Pick<CrashReporting, "addNavigationBreadcrumb">) {}

  didPush(route: AppRoute, previousRoute?: AppRoute): void {
    this.crashReporting.addNavigationBreadcrumb({
      action: "push",
      from: previousRoute?.settings.name,
      to: route.settings.name,
    });
  }

  /**
   * Here `route` is the one leaving, so it fills `from`, and the route uncovered fills `to`, which
   * stays undefined when none is left.
   */
  didPop(route: AppRoute, previousRoute?: AppRoute): void {
    this.crashReporting.addNavigationBreadcrumb({
      action: "pop",
      from: route.settings.name,
      to: previousRoute?.settings.name,
    });
  }
}
