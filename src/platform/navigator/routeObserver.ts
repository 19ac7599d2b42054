import type { NavigatorObserver } from "./navigatorObserver";
import type { AppRoute } from "./route";
import type { RouteAware } from "./routeAware";

export type { RouteAware } from "./routeAware";

/**
 * Tells subscribers of page routes when a page covers or uncovers theirs. Popups are ignored:
 * a dialog over a page neither covers it nor, when closed, uncovers it.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  /** Starts telling `aware` about `route`; calls its didPush at once, unless already subscribed. */
  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!route.isPage) {
      throw new Error("A route observer watches page routes only");
    }
    let set = this.subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Stops telling `aware` about any route. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute?: AppRoute): void {
    if (!route.isPage || previousRoute === undefined || !previousRoute.isPage) return;
    for (const aware of this.subscribersOf(previousRoute)) aware.didPushNext?.();
  }

  /** A popped route is never pushed again, so its subscriptions end once they have been told. */
  didPop(route: AppRoute, previousRoute?: AppRoute): void {
    const popped = this.subscribersOf(route);
    this.subscribers.delete(route);
    if (!route.isPage || previousRoute === undefined || !previousRoute.isPage) return;
    for (const aware of popped) aware.didPop?.();
    for (const aware of this.subscribersOf(previousRoute)) aware.didPopNext?.();
  }

  /** How many subscriptions are held, over all routes. */
  get subscriptionCount(): number {
    let count = 0;
    for (const set of this.subscribers.values()) count += set.size;
    return count;
  }

  // A copy, since a subscriber may unsubscribe while it is being told.
  private subscribersOf(route: AppRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
