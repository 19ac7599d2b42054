import type { ReactNode } from "react";
import { holderEntry, valueEntry } from "../../../platform/scope/entryScope";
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
        <DashboardSearchHolders>
          <DashboardBody activity={activity} theme={theme} />
        </DashboardSearchHolders>
      )}
    />
  );
}

export interface DashboardSearchHoldersProps {
  /** A visibility controller made outside, to drive the search from there; else one of its own. */
  readonly visibility?: SearchVisibilityController;
  readonly children: ReactNode;
}

/** The search holders the dashboard's body reads. */
export function DashboardSearchHolders({
  visibility,
  children,
}: DashboardSearchHoldersProps): ReactNode {
  return (
    <ProvideEntries
      entries={[
        visibility === undefined
          ? holderEntry(searchVisibilityControllerToken, () => new SearchVisibilityController())
          : valueEntry(searchVisibilityControllerToken, visibility),
        holderEntry(searchResultsControllerToken, () => new SearchResultsController()),
      ]}
    >
      {children}
    </ProvideEntries>
  );
}
