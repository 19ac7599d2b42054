/*
 * Lays out the searchable dashboard in one scroll area and ties the app bar's animation to the
 * search. Visibility changes run the caller's controller forward or back, the caller rebuilds on
 * its ticks, and the new height returns as a prop. The scroll offset is kept here and feeds the
 * bar's shrinking and its scrolled-under look. Search results are read separately from visibility,
 * so an open search without results still shows the grid. Both search holders must be provided
 * above this view.
 */
import { type UIEvent, useEffect, useState } from "react";
import type { AnimationController } from "../../../platform/animation/animationController";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { useEntry, useEntryState } from "../../../platform/scope/ScopeViews";
import { lazyView } from "../../../platform/ui/lazyView";
import type { ViewContext } from "../../services/viewContext";
import type { DashboardActivitySettings } from "../../settings/activitySettings";
import type { DashboardElement } from "../../settings/dashboardElements";
import { AppBarFlexibleBackground } from "../../shell/appBar/AppBarFlexibleBackground";
import type { AppBarAction } from "../../shell/appBar/appBarAction";
import { appBarElevationOf, showsLeading } from "../../shell/appBar/appBarRules";
import { CollapsingAppBar } from "../../shell/appBar/CollapsingAppBar";
import { useAppBarTitle } from "../../shell/appBar/useAppBarTitle";
import { useAppTheme } from "../../shell/scaffold/appThemeContext";
import { SearchCrossFade } from "../../shell/scaffold/SearchCrossFade";
import {
  searchResultsControllerToken,
  showsSearchResults,
} from "../../shell/search/searchResultsController";
import { searchVisibilityControllerToken } from "../../shell/search/searchVisibilityController";
import { ShareAppAction } from "../../shell/share/ShareAppAction";
import { DashboardGrid } from "./DashboardGrid";
import { listIdentityKey } from "./listIdentityKey";

// Results show only once a search has some; their views load then.
const SearchResultsView = lazyView(
  async () => (await import("../../shell/search/SearchResultsView")).SearchResultsView,
);

/** A sliver of padding above the header. */
const TOP_PADDING = 0.01;
/**
 * Given to the app bar as its overlay callback; the animation here follows the visibility
 * subscription instead.
 */
const doNothing = () => {};

/**
 * A searchable dashboard: one scroll view holding the collapsing app bar with the share action,
 * then the grid, which the search results replace while there are any.
 */
export function SearchableDashboardBody(props: {
  readonly activity: DashboardActivitySettings;
  /**
   * The list object's identity keys the grid, so passing a new array with equal contents would
   * make a new grid. The cached list from buildDashboardElements keeps the key steady.
   */
  readonly elements: readonly DashboardElement[];
  readonly columnCount: number;
  readonly context: ViewContext;
  /** Runs towards 1 while the search is open, back to 0 when it closes. */
  readonly appBarAnimation: AnimationController;
  /**
   * The height at the animation's current tick, read by the caller on each of its builds.
   */
  readonly appBarHeight: number;
}) {
  const theme = useAppTheme();
  const statusBar = useSafeAreaInsets().top;
  const title = useAppBarTitle(props.activity);
  // This takes the results' current state for rendering, while the next line takes the visibility
  // controller itself, which is needed to subscribe.
  const results = useEntryState(searchResultsControllerToken);
  const visibility = useEntry(searchVisibilityControllerToken);
  const { appBarAnimation } = props;
  // The effect returns what subscribe returns as its cleanup, so a change of controller or an
  // unmount ends the old subscription. Any state other than open runs the animation back. The
  // controller belongs to the caller, which also stops it.
  useEffect(
    () =>
      visibility.subscribe((state) =>
        state.kind === "open" ? appBarAnimation.forward() : appBarAnimation.reverse(),
      ),
    [visibility, appBarAnimation],
  );
  // Each scroll event rebuilds this view. At an offset of 0 the bar's shrink offset is held at 0
  // rather than -0.01; at 20 it is 19.99, as the padding strip scrolls away first.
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
        expandedHeight={props.appBarHeight}
        scrolledUnder={scrollTop > 0}
        shrinkOffset={Math.max(0, scrollTop - TOP_PADDING)}
        onSearchOverlayAction={doNothing}
      />
      <SearchCrossFade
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
