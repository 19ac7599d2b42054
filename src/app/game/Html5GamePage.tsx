import type { ReactNode } from "react";
import type { Html5GameActivitySettings } from "../settings/activitySettings";
import { ActivityPageScaffold } from "../shell/scaffold/ActivityPageScaffold";

export interface Html5GamePageProps {
  readonly activity: Html5GameActivitySettings;
}

export function Html5GamePage(props: Html5GamePageProps): ReactNode {
  return <ActivityPageScaffold activity={props.activity} body={null} />;
}
