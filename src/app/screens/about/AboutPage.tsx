import type { ReactNode } from "react";
import type { AboutActivitySettings } from "../../settings/activitySettings";
import { ActivityPageScaffold } from "../../shell/scaffold/ActivityPageScaffold";

export interface AboutPageProps {
  readonly activity: AboutActivitySettings;
}

export function AboutPage(props: AboutPageProps): ReactNode {
  return <ActivityPageScaffold activity={props.activity} body={null} />;
}
