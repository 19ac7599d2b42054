import { useContext, useSyncExternalStore } from "react";
import { NavigatorViewContext, RouteContext } from "../../../platform/navigator/navigatorContexts";

const noSubscription = () => () => {};

/** Whether the enclosing page has a route below it to go back to. */
export function usePageCanPop(): boolean {
  const navigator = useContext(NavigatorViewContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    navigator ? (onChange) => navigator.subscribe(onChange) : noSubscription,
    () => {
      if (navigator === null) return false;
      if (route === null) return navigator.canPop();
      return navigator.routes.indexOf(route) > 0;
    },
  );
}
