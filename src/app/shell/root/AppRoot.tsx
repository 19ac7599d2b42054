import "../../../platform/fonts/appFonts";
import { isValidElement, type ReactNode, useState } from "react";
import type { RouteBuilder } from "../../../platform/navigator/route";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { popupRateDialog } from "../../analytics/rate/popupRateDialog";
import { useAppServices } from "../../services/appServices";
import type { AppSettings } from "../../settings/appSettings";
import type { AppStartupState } from "../../settings/rootState";
import { AppView } from "./AppView";
import { AppRootState } from "./appRootState";
import { onAppRootInit } from "./onAppRootInit";
import { rootScopeEntries } from "./rootScopeEntries";

export interface AppRootProps {
  readonly appSettings: AppSettings;
  /** Held for the life of the app; nothing below reads it. */
  readonly startupState: AppStartupState;
  /** The page of each route, built once by the composition root. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  /** Fetches the code of the page the first frame most likely leads to. */
  readonly preloadAfterFirstFrame: () => Promise<void>;
}

/** The top view of the app: its lasting state, the root scope and the app view. */
export function AppRoot({ appSettings, routes, preloadAfterFirstFrame }: AppRootProps): ReactNode {
  const services = useAppServices();
  const [root] = useState(() => {
    const state = new AppRootState(appSettings, services, (context) =>
      onAppRootInit(context, popupRateDialog),
    );
    state.start();
    return state;
  });
  const { clock } = services;
  return (
    <ProvideEntries
      entries={rootScopeEntries({ appSettings, routeObserver: root.routeObserver, clock })}
    >
      <AppView
        navigatorKey={root.navigatorKey}
        routes={routes}
        preloadAfterFirstFrame={preloadAfterFirstFrame}
      />
    </ProvideEntries>
  );
}

/** Whether a value is an app root view. */
export function isAppRoot(value: unknown): boolean {
  return isValidElement(value) && value.type === AppRoot;
}
