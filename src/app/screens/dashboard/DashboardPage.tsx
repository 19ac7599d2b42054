import type { ReactNode } from "react";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import type { DashboardActivitySettings } from "../../settings/activitySettings";
import { ActivityFrame } from "../../shell/scaffold/ActivityFrame";
import {
  SearchResultsController,
  searchResultsControllerToken,
} from "../../shell/search/searchResultsController";
import {
  SearchVisibilityController,
  searchVisibilityControllerToken,
} from "../../shell/search/searchVisibilityController";
import { DashboardBody } from "./DashboardBody";

export interface DashboardPageProps {
  readonly activity: DashboardActivitySettings;
}

/**
 * The dashboard's page. It builds its own frame, of the activity pages' shape, with its body
 * neither in a safe area nor under a page overlay, and always with both search holders.
 */
export function DashboardPage({ activity }: DashboardPageProps): ReactNode {
  return (
    <ActivityFrame
      activity={activity}
      label="Dashboard page"
      body={(theme) => (
        <ProvideEntries
          entries={[
            holderEntry(searchVisibilityControllerToken, () => new SearchVisibilityController()),
            holderEntry(searchResultsControllerToken, () => new SearchResultsController()),
          ]}
        >
          <DashboardBody activity={activity} theme={theme} />
        </ProvideEntries>
      )}
    />
  );
}
