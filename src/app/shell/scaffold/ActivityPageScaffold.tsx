/*
 * Builds the content of an activity page and hands it to ActivityFrame, which adds the theme,
 * background, drawer and bottom slot. A searchable activity gets a scope with its own search
 * results holder around the lazily loaded app bar and body; any other gets its body inside the
 * safe area. In both cases the page overlay is laid on top.
 */
import type { ReactNode } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { lazyView } from "../../../platform/ui/lazyView";
import type { ActivitySettings } from "../../settings/activitySettings";
import {
  SearchResultsController,
  searchResultsControllerToken,
} from "../search/searchResultsController";
import { ActivityFrame, fill } from "./ActivityFrame";
import { PageOverlay } from "./PageOverlay";

// Only searchable pages have the app bar and search; the others never fetch their code.
const SearchableActivityBody = lazyView(
  async () => (await import("./SearchableActivityBody")).SearchableActivityBody,
);

export interface ActivityPageScaffoldProps {
  readonly activity: ActivitySettings;
  readonly body: ReactNode;
}

/** The page frame of every activity page but the dashboard. */
export function ActivityPageScaffold({ activity, body }: ActivityPageScaffoldProps): ReactNode {
  // The holder is provided above the app bar and the body, so both read the same search results,
  // while another page's scaffold has its own. SafeArea is left out here because the searchable
  // body adds the top inset to its header height itself.
  const content = activity.searchable ? (
    <ProvideEntries
      entries={[holderEntry(searchResultsControllerToken, () => new SearchResultsController())]}
    >
      <SearchableActivityBody activity={activity} body={body} />
    </ProvideEntries>
  ) : (
    <SafeArea>{body}</SafeArea>
  );

  // The overlay comes after the content so that it paints above it. The page's theme, offered to
  // the body callback, is not needed here.
  return (
    <ActivityFrame
      activity={activity}
      label={activity.pageName}
      body={() => (
        <div style={{ ...fill, overflow: "hidden" }}>
          <div style={fill}>{content}</div>
          <div style={{ position: "absolute", top: 0, insetInlineStart: 0 }}>
            <PageOverlay route={activity.route} />
          </div>
        </div>
      )}
    />
  );
}

/** Keeps the body clear of the screen's notches and bars on all four sides. */
function SafeArea(props: { readonly children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The inner relative box matters: an absolutely placed child is measured from its container's
  // padding edge, so directly inside the padded box it would run under the notches.
  return (
    <div
      style={{
        ...fill,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>{props.children}</div>
    </div>
  );
}
