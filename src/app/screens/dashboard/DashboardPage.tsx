import type { ReactNode } from "react";
import type { DashboardActivitySettings } from "../../settings/activitySettings";

export interface DashboardPageProps {
  readonly activity: DashboardActivitySettings;
}

export function DashboardPage(props: DashboardPageProps): ReactNode {
  return <section aria-label="Dashboard page">{props.activity.title}</section>;
}
