import type { Clock } from "../../../platform/core/clock";
import type { RouteObserver } from "../../../platform/navigator/routeObserver";
import { type EntryDefinition, holderEntry, valueEntry } from "../../../platform/scope/entryScope";
import type { AppSettings } from "../../settings/appSettings";
import {
  IdleRootController,
  idleRootControllerToken,
  StatusTextController,
  statusTextControllerToken,
} from "../../settings/rootState";
import { PageOverlayController, pageOverlayControllerToken } from "../scaffold/pageOverlayHolder";
import { appRouteObserverToken, appSettingsToken } from "./rootEntries";

export interface RootScopeValues {
  readonly appSettings: AppSettings;
  readonly routeObserver: RouteObserver;
  readonly clock: Clock;
}

/**
 * The five entries of the root scope, in order. The page overlay holder is made with the scope,
 * so a missing analytics service shows at once; the other two holders on first read.
 */
export function rootScopeEntries(values: RootScopeValues): readonly EntryDefinition<unknown>[] {
  return [
    valueEntry(appSettingsToken, values.appSettings),
    valueEntry(appRouteObserverToken, values.routeObserver),
    holderEntry(statusTextControllerToken, () => new StatusTextController()),
    holderEntry(idleRootControllerToken, () => new IdleRootController()),
    holderEntry(pageOverlayControllerToken, () => new PageOverlayController(values.clock), {
      lazy: false,
    }),
  ] as readonly EntryDefinition<unknown>[];
}
