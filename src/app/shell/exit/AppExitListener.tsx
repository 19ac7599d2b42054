import type { ReactNode } from "react";
import type { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries, useEntry } from "../../../platform/scope/ScopeViews";
import { HolderListener } from "../../../platform/state/HolderViews";
import { AppExitController, type AppExitState, appExitControllerToken } from "./appExitController";

export interface AppExitListenerProps {
  /** Where an exit reaction would find the navigator; none is wired, so it is kept unused. */
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

const exitEntries = [holderEntry(appExitControllerToken, () => new AppExitController())];

// No state of the controller shows an exit dialog or closes the app.
const noReaction = (_state: AppExitState): void => {};

/** Wraps the navigator: provides the exit controller and listens to it; shows its child unchanged. */
export function AppExitListener({ children }: AppExitListenerProps): ReactNode {
  return (
    <ProvideEntries entries={exitEntries}>
      <ExitStateListener>{children}</ExitStateListener>
    </ProvideEntries>
  );
}

function ExitStateListener({ children }: { readonly children: ReactNode }): ReactNode {
  const controller = useEntry(appExitControllerToken);
  return (
    <HolderListener holder={controller} listener={noReaction}>
      {children}
    </HolderListener>
  );
}
