import type { DashboardActivitySettings } from "../../settings/activitySettings";
import type { AppTheme } from "../../settings/theme/appTheme";
import { useViewContext } from "../../shell/scaffold/useViewContext";
import { buildDashboardElements } from "./buildDashboardElements";
import { DashboardGrid } from "./DashboardGrid";
import { listIdentityKey } from "./listIdentityKey";
import { SearchableDashboardBody } from "./SearchableDashboardBody";

export interface DashboardBodyProps {
  readonly activity: DashboardActivitySettings;
  /** The theme the page chose. */
  readonly theme: AppTheme;
}

const COLUMN_COUNT = 2;

/** The dashboard's content: its grid of elements, under a collapsing app bar when searchable. */
export function DashboardBody({ activity }: DashboardBodyProps) {
  const context = useViewContext();
  const elements = buildDashboardElements(activity, context.appSettings);
  if (activity.searchable !== true) {
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <DashboardGrid
          key={listIdentityKey(elements)}
          form="standalone"
          columnCount={COLUMN_COUNT}
          elements={elements}
        />
      </div>
    );
  }
  return (
    <SearchableDashboardBody
      activity={activity}
      elements={elements}
      columnCount={COLUMN_COUNT}
      context={context}
    />
  );
}
