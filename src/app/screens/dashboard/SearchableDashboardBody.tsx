import { type UIEvent, useState } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { useEntryState } from "../../../platform/scope/ScopeViews";
import type { DashboardActivitySettings } from "../../settings/activitySettings";
import { AppBarFlexibleBackground } from "../../shell/appBar/AppBarFlexibleBackground";
import type { AppBarAction } from "../../shell/appBar/appBarAction";
import { appBarElevationOf, showsLeading } from "../../shell/appBar/appBarRules";
import { CollapsingAppBar } from "../../shell/appBar/CollapsingAppBar";
import { useAppBarTitle } from "../../shell/appBar/useAppBarTitle";
import { useAppTheme } from "../../shell/scaffold/appThemeContext";
import { SearchCrossFade } from "../../shell/scaffold/SearchCrossFade";
import type { ViewContext } from "../../shell/scaffold/viewContext";
import { ShareAppAction } from "../../shell/share/ShareAppAction";
import { SearchResultsView } from "../search/SearchResultsView";
import {
  searchResultsControllerToken,
  showsSearchResults,
} from "../search/searchResultsController";
import { DashboardGrid } from "./DashboardGrid";
import type { DashboardElement } from "./dashboardElements";
import { listIdentityKey } from "./listIdentityKey";

/** The app bar's expanded height: its tween runs from 56 to 56, so it is 56 throughout. */
const EXPANDED_HEIGHT = 56;
/** A sliver of padding above the header. */
const TOP_PADDING = 0.01;
const doNothing = () => {};

/**
 * A searchable dashboard: one scroll view holding the collapsing app bar with the share action,
 * then the grid, which the search results replace while there are any.
 */
export function SearchableDashboardBody(props: {
  readonly activity: DashboardActivitySettings;
  readonly elements: readonly DashboardElement[];
  readonly columnCount: number;
  readonly context: ViewContext;
}) {
  const theme = useAppTheme();
  const statusBar = useSafeAreaInsets().top;
  const title = useAppBarTitle(props.activity);
  const results = useEntryState(searchResultsControllerToken);
  const [scrollTop, setScrollTop] = useState(0);
  const actions: AppBarAction[] = [new ShareAppAction()];

  return (
    <div
      data-dashboard-scroll=""
      onScroll={(event: UIEvent<HTMLDivElement>) => setScrollTop(event.currentTarget.scrollTop)}
      style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto" }}
    >
      <div style={{ height: TOP_PADDING }} />
      <CollapsingAppBar
        showLeading={showsLeading(props.activity.navigationStyle)}
        title={title}
        actions={actions}
        menuContext={props.context}
        flexibleBackground={<AppBarFlexibleBackground statusBarHeight={statusBar} />}
        elevation={appBarElevationOf(theme.accentColor)}
        expandedHeight={EXPANDED_HEIGHT}
        scrolledUnder={scrollTop > 0}
        shrinkOffset={Math.max(0, scrollTop - TOP_PADDING)}
        onSearchOverlayAction={doNothing}
      />
      <SearchCrossFade
        layout="flow"
        clip={false}
        showSecond={showsSearchResults(results)}
        first={
          <DashboardGrid
            key={listIdentityKey(props.elements)}
            form="sliver"
            columnCount={props.columnCount}
            elements={props.elements}
          />
        }
        second={<SearchResultsView variant="dashboard" />}
      />
    </div>
  );
}
