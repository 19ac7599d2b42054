import type { ReactNode } from "react";
import type { AppSettings } from "../../settings/appSettings";
import type { AppStartupState } from "../../settings/rootState";

export interface AppRootProps {
  readonly appSettings: AppSettings;
  readonly startupState: AppStartupState;
}

/** The top view of the app. */
export function AppRoot(props: AppRootProps): ReactNode {
  return <main aria-label={props.appSettings.appName}>{props.appSettings.appName}</main>;
}
