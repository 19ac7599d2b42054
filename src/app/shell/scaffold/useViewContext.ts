/*
 * Bundles the app settings entry, the app services and the surrounding navigator into one context
 * object.
 */
import { useContext, useMemo } from "react";
import { NavigatorViewContext } from "../../../platform/navigator/navigatorContexts";
import { useEntry } from "../../../platform/scope/ScopeViews";
import { useAppServices } from "../../services/appServices";
import type { ViewContext } from "../../services/viewContext";
import { appSettingsToken } from "../root/rootEntries";

/** The calling view's context. */
export function useViewContext(): ViewContext {
  const appSettings = useEntry(appSettingsToken);
  const services = useAppServices();
  const navigator = useContext(NavigatorViewContext);
  // The object keeps its identity until one of the three parts changes, so effects that depend on
  // it do not run again at every render.
  return useMemo(() => ({ appSettings, services, navigator }), [appSettings, services, navigator]);
}
