import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import type { WatchableState } from "../state/stateHolder";
import { useHolderState } from "../state/useHolderState";
import { type EntryDefinition, EntryScope, type EntryToken } from "./entryScope";
import type { ValueScope, ValueSource } from "./valueScope";

const ValueScopeContext = createContext<ValueScope | null>(null);
const EntryScopeContext = createContext<EntryScope | null>(null);

/** Puts a scope of shared values around its children. The owner closes the scope. */
export function ValueScopeView(props: { scope: ValueScope; children: ReactNode }): ReactNode {
  return (
    <ValueScopeContext.Provider value={props.scope}>{props.children}</ValueScopeContext.Provider>
  );
}

export function useValueScope(): ValueScope {
  const scope = useContext(ValueScopeContext);
  if (!scope) throw new Error("No scope of shared values above this view");
  return scope;
}

/** Reads a shared value and rebuilds the view when it changes. */
export function useWatch<T>(source: ValueSource<T>): T {
  const scope = useValueScope();
  return useSyncExternalStore(
    (onChange) => scope.listen(source, onChange),
    () => scope.read(source),
  );
}

/** Provides entries to the views below; made when this view is first built, closed when it goes. */
export function ProvideEntries(props: {
  entries: readonly EntryDefinition<unknown>[];
  children: ReactNode;
}): ReactNode {
  const parent = useContext(EntryScopeContext);
  const [scope] = useState(() => new EntryScope(props.entries, parent));
  useEffect(
    () => () => {
      void scope.close();
    },
    [scope],
  );
  return <EntryScopeContext.Provider value={scope}>{props.children}</EntryScopeContext.Provider>;
}

export function useEntryScope(): EntryScope {
  const scope = useContext(EntryScopeContext);
  if (!scope) throw new Error("No entries are provided above this view");
  return scope;
}

/** Looks an entry up without depending on its state. */
export function useEntry<T>(token: EntryToken<T>): T {
  return useEntryScope().get(token);
}

/** Looks a state holder up and rebuilds the view on each of its states. */
export function useEntryState<S>(token: EntryToken<WatchableState<S>>): S {
  return useHolderState(useEntry(token));
}
