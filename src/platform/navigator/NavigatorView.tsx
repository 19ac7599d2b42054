import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { useNavigatorRoutes } from "./hooks";
import type { Navigator } from "./navigator";
import { NavigatorViewContext } from "./navigatorContexts";
import type { NavigatorKey } from "./navigatorKey";
import { RouteLayer } from "./RouteLayer";
import { RouteKeys } from "./routeKeys";

const viewStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Filled with this view's navigator while the view is mounted. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * Renders the whole stack: pages covered by a later page stay mounted but hidden; popups show
 * over the route below them.
 */
export function NavigatorView({ navigator, navigatorKey }: NavigatorViewProps) {
  const routes = useNavigatorRoutes(navigator);
  const [keys] = useState(() => new RouteKeys());
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (navigatorKey === undefined || element.current === null) return;
    return navigatorKey.attach({ navigator, element: element.current });
  }, [navigator, navigatorKey]);

  const topPage = routes.findLastIndex((route) => route.isPage);
  return (
    <NavigatorViewContext.Provider value={navigator}>
      <div ref={element} style={viewStyle}>
        {routes.map((route, index) => (
          <RouteLayer
            key={keys.keyOf(route)}
            route={route}
            covered={index < topPage}
            current={index === routes.length - 1}
          />
        ))}
      </div>
    </NavigatorViewContext.Provider>
  );
}
