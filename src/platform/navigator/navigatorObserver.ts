import type { AppRoute } from "./route";

/**
 * Told of every push and pop, after the stack changed. `previousRoute` is, for a push, the route
 * that was on top before; for a pop, the route that comes back to the top (absent when none).
 */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute?: AppRoute): void;
  didPop(route: AppRoute, previousRoute?: AppRoute): void;
}
