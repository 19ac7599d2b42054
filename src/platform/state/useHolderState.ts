import { useSyncExternalStore } from "react";
import type { WatchableState } from "./stateHolder";

/** The holder's current state; the calling view rebuilds on every new state. */
export function useHolderState<S>(holder: WatchableState<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}
