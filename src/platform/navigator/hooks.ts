import { useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator";
import { NavigatorViewContext, RouteContext } from "./navigatorContexts";
import type { AppRoute, BackPressHandler } from "./route";
import type { RouteAware } from "./routeAware";
import type { RouteObserver } from "./routeObserver";

/** The navigator of the enclosing navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorViewContext);
  if (navigator === null) throw new Error("useNavigator() is used outside a navigator view");
  return navigator;
}

/** The route whose content encloses the calling view. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error("useRoute() is used outside a route");
  return route;
}

/** The navigator's stack; the calling view rebuilds on every push and pop. */
export function useNavigatorRoutes(navigator: Navigator): readonly AppRoute[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
}

/** Asks `handler` before the enclosing route is left by a back press, while the view is mounted. */
export function useBackPressScope(handler: BackPressHandler): void {
  const route = useRoute();
  const latest = useLatest(handler);
  useEffect(() => route.addBackPressScope(() => latest.current()), [route, latest]);
}

/** Subscribes `aware` to the enclosing page route on `observer` while the view is mounted. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useRoute();
  const latest = useLatest(aware);
  useEffect(() => {
    // A stable stand-in, so that a new `aware` each render neither resubscribes nor is missed.
    const standIn: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(standIn, route);
    return () => observer.unsubscribe(standIn);
  }, [observer, route, latest]);
}

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
