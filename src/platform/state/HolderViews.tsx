import { type ReactNode, useEffect, useRef } from "react";
import type { WatchableState } from "./stateHolder";
import { useHolderState } from "./useHolderState";

/** Rebuilds its content from every state of the holder. */
export function HolderBuilder<S>(props: {
  holder: WatchableState<S>;
  builder: (state: S) => ReactNode;
}): ReactNode {
  const state = useHolderState(props.holder);
  return props.builder(state);
}

/** Runs a reaction for every new state of the holder (not for the state it starts in). */
export function HolderListener<S>(props: {
  holder: WatchableState<S>;
  listener: (state: S) => void;
  when?: (previous: S, next: S) => boolean;
  children: ReactNode;
}): ReactNode {
  const { holder, listener, when } = props;
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: react, when: filter } = latest.current;
      if (!filter || filter(previous, next)) react(next);
      previous = next;
    });
  }, [holder]);
  return props.children;
}
