import { useSyncExternalStore } from "react";
import type { StateHolder } from "./stateHolder";

/** The holder's current state; the calling view rebuilds on every new state. */
export function useHolderState<S>(holder: StateHolder<S, unknown>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}
