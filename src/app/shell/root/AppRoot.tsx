import "../../../platform/fonts/appFonts";
import { isValidElement, type ReactNode, useState } from "react";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { useAppServices } from "../../services/appServices";
import type { AppSettings } from "../../settings/appSettings";
import type { AppStartupState } from "../../settings/rootState";
import { AppView } from "./AppView";
import { AppRootState } from "./appRootState";
import { rootScopeEntries } from "./rootScopeEntries";

export interface AppRootProps {
  readonly appSettings: AppSettings;
  /** Held for the life of the app; nothing below reads it. */
  readonly startupState: AppStartupState;
}

/** The top view of the app: its lasting state, the root scope and the app view. */
export function AppRoot({ appSettings }: AppRootProps): ReactNode {
  const services = useAppServices();
  const [root] = useState(() => {
    const state = new AppRootState(appSettings, services);
    state.start();
    return state;
  });
  const { clock } = services;
  return (
    <ProvideEntries
      entries={rootScopeEntries({ appSettings, routeObserver: root.routeObserver, clock })}
    >
      <AppView navigatorKey={root.navigatorKey} />
    </ProvideEntries>
  );
}

/** Whether a value is an app root view. */
export function isAppRoot(value: unknown): boolean {
  return isValidElement(value) && value.type === AppRoot;
}
