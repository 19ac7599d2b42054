import type { DeveloperLog } from "../../../platform/diagnostics/logs";
import { lookUpRoute, type RouteTable } from "../../../platform/navigator/routeTable";
import { resolveStartRoute } from "../../../platform/navigator/startRoute";

/**
 * The route the navigator starts on: "/" gives the app's initial route, an activity's route
 * starts on that activity. The address is outside input, so a path no activity has would leave
 * the app with nothing to show: it starts on the initial route instead, and says so in the log.
 */
export function appStartRoute(
  platformRoute: string,
  appInitialRoute: string,
  routes: RouteTable,
  developerLog: DeveloperLog,
): string {
  const route = resolveStartRoute(platformRoute, appInitialRoute);
  if (lookUpRoute(routes, route) !== undefined) return route;
  developerLog.log(`No page has the start route ${route}; starting on ${appInitialRoute}`);
  return appInitialRoute;
}
