import type { RouteObserver } from "../../../platform/navigator/routeObserver";
import { EntryToken } from "../../../platform/scope/entryScope";
import type { AppSettings } from "../../settings/appSettings";

/** The app's settings record, provided by the root to every view. */
export const appSettingsToken = new EntryToken<AppSettings>("AppSettings");

/** The root's route observer of page routes; the game view subscribes to it. */
export const appRouteObserverToken = new EntryToken<RouteObserver>("AppRouteObserver");
