import type { ReactNode } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { useEntryState } from "../../../platform/scope/ScopeViews";
import { lazyView } from "../../../platform/ui/lazyView";
import type { ActivitySettings } from "../../settings/activitySettings";
import { ActivityPageAppBar } from "../appBar/ActivityPageAppBar";
import type { AppBarAction } from "../appBar/appBarAction";
import { TOOLBAR_HEIGHT } from "../appBar/appBarRules";
import {
  searchResultsControllerToken,
  showsSearchResults,
} from "../search/searchResultsController";
import { SearchCrossFade } from "./SearchCrossFade";

// Results show only once a search has some; their views load then.
const SearchResultsView = lazyView(
  async () => (await import("../search/SearchResultsView")).SearchResultsView,
);

/** A searchable page's content: the page app bar over the body, or over the search results. */
export function SearchableActivityBody(props: {
  readonly activity: ActivitySettings;
  readonly body: ReactNode;
}) {
  // Generic pages carry no actions.
  const actions: AppBarAction[] = [];
  const headerHeight = useSafeAreaInsets().top + TOOLBAR_HEIGHT;
  const results = useEntryState(searchResultsControllerToken);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ height: headerHeight, flex: "none" }}>
        <ActivityPageAppBar activity={props.activity} actions={actions} />
      </div>
      <div style={{ flex: "1 1 0", minHeight: 0 }}>
        <SearchCrossFade
          showSecond={showsSearchResults(results)}
          first={props.body}
          second={<SearchResultsView variant="page" />}
          clip
        />
      </div>
    </div>
  );
}
