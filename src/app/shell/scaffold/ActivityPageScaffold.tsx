import type { ReactNode } from "react";
import type { ActivitySettings } from "../../settings/activitySettings";

export interface ActivityPageScaffoldProps {
  readonly activity: ActivitySettings;
  readonly body: ReactNode;
}

/** The page frame of every activity page but the dashboard. */
export function ActivityPageScaffold(props: ActivityPageScaffoldProps): ReactNode {
  return (
    <section aria-label={props.activity.pageName} style={{ position: "absolute", inset: 0 }}>
      {props.body}
    </section>
  );
}
