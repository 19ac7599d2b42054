/*
 * Draws the state of the nearest search results controller as an error text, a progress circle, a
 * no-matches text or a list of rows. The state first passes through searchResultsContentOf, which
 * settles which of these applies, and the page and dashboard variants then lay that content out in
 * their own way. In both, a transparent layer that hides the keyboard on a tap is drawn first and
 * the content over it.
 */
import LinearProgress from "@mui/material/LinearProgress";
import List from "@mui/material/List";
import Typography from "@mui/material/Typography";
import type { CSSProperties, ReactNode } from "react";
import { useEntryState } from "../../../platform/scope/ScopeViews";
import { hideKeyboard } from "./hideKeyboard";
import { SearchResultRow } from "./SearchResultRow";
import { StrokedCircularProgress } from "./StrokedCircularProgress";
import { resultKeys, type SearchResultItem } from "./searchResultItem";
import { searchResultsContentOf, searchResultsControllerToken } from "./searchResultsController";

/**
 * Being positioned, this box is what the absolutely placed layers inside are measured against, and
 * it clips what sticks out.
 */
const stack: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};
/**
 * Layers with this style cover the whole stack and lie in document order, the later one on top.
 */
const fill: CSSProperties = { position: "absolute", inset: 0 };
const centred: CSSProperties = {
  ...fill,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** A transparent area under the content; a tap on it hides the keyboard. */
function UnfocusArea() {
  return <div data-unfocus-area="" style={fill} onClick={() => hideKeyboard()} aria-hidden />;
}

function CentredText(props: { readonly text: string }) {
  return (
    <div style={centred}>
      <Typography variant="subtitle2">{props.text}</Typography>
    </div>
  );
}

function CentredIndicator() {
  return (
    <div style={centred} role="status" aria-label="Searching">
      <StrokedCircularProgress strokeWidth={4} />
    </div>
  );
}

/** A tap anywhere on the content hides the keyboard too. */
function Unfocusing(props: { readonly children: ReactNode }) {
  // The wrapper covers the unfocus area, so taps on it never get there and have to be handled
  // here. Clicks on a row bubble up to it, so opening a result hides the keyboard as well.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only a tap has a keyboard to hide
    // biome-ignore lint/a11y/useKeyWithClickEvents: only a tap has a keyboard to hide
    <div style={fill} onClick={() => hideKeyboard()}>
      {props.children}
    </div>
  );
}

/** What replaces a page's body while there are results or an error. */
function SearchResultsPageView() {
  // Above the rows there is a strip 4 pixels high, with or without the loading bar in it, so the
  // rows keep their place when loading starts or ends.
  const content = searchResultsContentOf(useEntryState(searchResultsControllerToken));
  let shown: ReactNode;
  if (content.kind === "error") shown = <CentredText text="Error retrieving search data" />;
  else if (content.kind === "searching") shown = <CentredIndicator />;
  else if (content.kind === "noMatches")
    shown = (
      <Unfocusing>
        <CentredText text="No matches found" />
      </Unfocusing>
    );
  else
    shown = (
      <Unfocusing>
        <List disablePadding style={{ ...fill, overflowY: "auto", padding: "8px 0" }}>
          {content.loading ? (
            <LinearProgress style={{ height: 4, borderRadius: 0 }} />
          ) : (
            <div style={{ height: 4 }} />
          )}
          <ResultRows results={content.results} />
        </List>
      </Unfocusing>
    );
  // The unfocus area has to come first: placed after the content, it would lie on top and take the
  // taps meant for the rows.
  return (
    <div data-search-results="page" style={stack}>
      <UnfocusArea />
      {shown}
    </div>
  );
}

/** The dashboard's results: the rows are 80 high and lie below the collapsing header. */
function SearchResultsDashboardView() {
  // Here the loading strip is as high as one row, 80 pixels, and is left out when nothing is
  // loading, so the rows move up by one row's height when loading ends.
  const content = searchResultsContentOf(useEntryState(searchResultsControllerToken));
  let shown: ReactNode;
  if (content.kind === "error") shown = <CentredText text="Error retrieving search data" />;
  else if (content.kind === "searching") shown = <CentredIndicator />;
  else if (content.kind === "noMatches") shown = <CentredText text="No matches found" />;
  else
    shown = (
      <Unfocusing>
        <List disablePadding style={{ ...fill, overflowY: "auto" }}>
          {content.loading ? (
            <div style={{ height: 80, display: "flex", alignItems: "center" }}>
              <LinearProgress style={{ height: 1, width: "100%" }} />
            </div>
          ) : null}
          <ResultRows results={content.results} rowHeight={80} />
        </List>
      </Unfocusing>
    );
  return (
    <div data-search-results="dashboard" style={stack}>
      <UnfocusArea />
      {shown}
    </div>
  );
}

function ResultRows(props: {
  readonly results: readonly SearchResultItem[];
  /**
   * Left out, each row takes the height of its content.
   */
  readonly rowHeight?: number;
}) {
  // The keys are made for the whole list at once and matched by index, so resultKeys has to return
  // one key for each item, in the same order.
  const keys = resultKeys(props.results);
  return props.results.map((item, index) => (
    <div
      key={keys[index]}
      style={props.rowHeight === undefined ? undefined : { height: props.rowHeight }}
    >
      <SearchResultRow item={item} />
    </div>
  ));
}

/** The results view of the nearest results controller, in its page or dashboard variant. */
export function SearchResultsView(props: { readonly variant: "page" | "dashboard" }) {
  // The variants are separate components, so each calls its own hooks, and a change of variant
  // mounts the other one afresh.
  return props.variant === "page" ? <SearchResultsPageView /> : <SearchResultsDashboardView />;
}
