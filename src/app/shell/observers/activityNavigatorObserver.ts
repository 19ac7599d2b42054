import type { NavigatorObserver } from "../../../platform/navigator/navigatorObserver";
import type { AppRoute } from "../../../platform/navigator/route";
import type { ActivitySettings } from "../../settings/activitySettings";
import type { PageDescriptor } from "../../settings/pageDescriptors";

/** The part of the navigation interceptors the observer runs. */
export interface InterceptorChain {
  intercept(activity: ActivitySettings, finalStep: () => void): Promise<void>;
}

/** Route to activity, in descriptor order; a later descriptor with the same route wins. */
function activitiesByRouteOf(
  descriptors: readonly PageDescriptor[],
): ReadonlyMap<string, ActivitySettings> {
  const map = new Map<string, ActivitySettings>();
  for (const descriptor of descriptors) {
    const activity = descriptor.activity;
    map.set(activity.route, activity);
  }
  return map;
}

const doNothing = (): void => {};

/**
 * Keeps the name of the current route and lets the interceptor entries see page changes that did
 * not start in the registry.
 *
 * Which event runs which reaction: a push only records the route, since every push of a page in
 * this app comes from the registry, whose own chain has already asked and told the entries
 * (running the chain again on push would send "v3-navigation" and ask every entry twice per
 * move). A pop that leaves a page runs the chain for the page that comes back, so a back press
 * reaches the entries once. A closing dialog or menu only records the route: it is no move
 * between pages.
 */
export class ActivityNavigatorObserver implements NavigatorObserver {
  readonly activitiesByRoute: ReadonlyMap<string, ActivitySettings>;
  private current: string | null = null;

  constructor(
    private readonly interceptors: InterceptorChain,
    descriptors: readonly PageDescriptor[],
  ) {
    this.activitiesByRoute = activitiesByRouteOf(descriptors);
  }

  get currentRouteName(): string | null {
    return this.current;
  }

  didPush(route: AppRoute, previousRoute?: AppRoute): void {
    this.recordRoute(route, previousRoute);
  }

  didPop(route: AppRoute, previousRoute?: AppRoute): void {
    // The route back on top becomes current; the navigator never pops its last route.
    if (previousRoute === undefined) return;
    if (route.isPage) this.recordAndIntercept(previousRoute, route);
    else this.recordRoute(previousRoute, route);
  }

  /** Records the name of the route that becomes current. */
  recordRoute(route: AppRoute, _other?: AppRoute): void {
    const name = route.settings.name;
    if (name !== undefined) this.current = name;
  }

  /** Records the route, then runs the chain for its activity when a page came to the top over or from another route. */
  recordAndIntercept(route: AppRoute, other?: AppRoute): void {
    this.recordRoute(route);
    const activity = this.current === null ? undefined : this.activitiesByRoute.get(this.current);
    if (other === undefined || activity === undefined || !route.isPage) return;
    // The chain reports its own failures; it runs on after this event.
    void this.interceptors.intercept(activity, doNothing);
  }
}
