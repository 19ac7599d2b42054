/**
 * The route the app starts on: the platform's default route ("/" or nothing) means the app's own
 * initial route; any other route was asked for explicitly and is used as it is.
 */
export function resolveStartRoute(platformRoute: string, appInitialRoute: string): string {
  return platformRoute === "/" || platformRoute === "" ? appInitialRoute : platformRoute;
}
