// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { valueEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { ABOUT_ROUTE, aboutActivity } from "../../generated/generatedActivities";
import type { ActivitySettings } from "../../settings/activitySettings";
import { ActivityPageScaffold } from "../scaffold/ActivityPageScaffold";
import { AppThemeView } from "../scaffold/AppThemeView";
import { SearchCrossFade } from "../scaffold/SearchCrossFade";
import { renderPages } from "../testing/pageTestHarness";
import { SearchResultsView } from "./SearchResultsView";
import type { SearchResultItem } from "./searchResultItem";
import {
  SearchResultsController,
  type SearchResultsState,
  searchResultsControllerToken,
} from "./searchResultsController";

// Unmounts what each test drew; the queries below search the whole document and would otherwise
// find earlier rows.
afterEach(cleanup);
// Drawn lazily; compiled here first, so the first test waits for no compiler.
beforeAll(() => import("../../shell/scaffold/SearchableActivityBody"));

const about: SearchResultItem = { target: { kind: "activity", activity: aboutActivity() } };
/**
 * The title has 71 characters, so its row is expected to shorten it to 69 of them and three dots.
 */
const other: SearchResultItem = { target: { kind: "other", title: "x".repeat(71) } };

/**
 * Draws the results view on a page of its own, over a controller that starts in the given state,
 * so each state can be tested without running a search.
 */
function renderResults(state: SearchResultsState, variant: "page" | "dashboard") {
  const settings = buildAppSettings();
  return renderPages({
    settings,
    initialRoute: "/results",
    routes: {
      // The page that a tap on the activity's row has to reach.
      [ABOUT_ROUTE]: () => <p>about page</p>,
      "/results": () => (
        <AppThemeView theme={settings.appTheme}>
          <ProvideEntries
            entries={[valueEntry(searchResultsControllerToken, new SearchResultsController(state))]}
          >
            <SearchResultsView variant={variant} />
          </ProvideEntries>
        </AppThemeView>
      ),
    },
  });
}

/**
 * Both indicators have the progressbar role. The linear one is recognised by MUI's class name, and
 * one without that class counts as circular.
 */
const progressKinds = () =>
  screen
    .queryAllByRole("progressbar")
    .map((bar) => (bar.classList.contains("MuiLinearProgress-root") ? "bar" : "circular"));
/**
 * The titles come in document order, so comparing them with a list checks the order of the rows as
 * well.
 */
const rowTitles = () =>
  [...document.querySelectorAll("[data-search-result]")].map((row) => row.textContent);

describe("the search results view", () => {
  it("a searchable page in the initial results state shows its own body", async () => {
    renderPages({
      initialRoute: ABOUT_ROUTE,
      routes: {
        [ABOUT_ROUTE]: () => <ActivityPageScaffold activity={aboutActivity()} body="page body" />,
      },
    });
    const body = await screen.findByText("page body");
    // The child of the cross-fade that is not shown lies under an inert element. The body must
    // have no such ancestor, and the results view must have one.
    expect(body.closest("[inert]")).toBeNull();
    // The results view is loaded lazily and can appear after the body, so the query is repeated
    // until it succeeds.
    const results = await waitFor(() => {
      const found = document.querySelector("[data-search-results=page]");
      if (found === null) throw new Error("no results view yet");
      return found;
    });
    expect(results.closest("[inert]")).not.toBeNull();
  });

  it.each([false, true])(
    "the cross-fade showing the results: %s, the shown child live and on top, both over the stack",
    (showSecond) => {
      render(
        <SearchCrossFade
          showSecond={showSecond}
          first={<p>body</p>}
          second={<p>results</p>}
          clip
        />,
      );
      // Puts the shown child first, so the same expectations serve both directions. The parent of
      // each text is the layer that the cross-fade positions.
      const [shown, hidden] = (showSecond ? ["results", "body"] : ["body", "results"]).map(
        (text) => screen.getByText(text).parentElement as HTMLElement,
      );
      expect([shown?.hasAttribute("inert"), hidden?.hasAttribute("inert")]).toEqual([false, true]);
      expect(Number(shown?.style.zIndex)).toBeGreaterThan(Number(hidden?.style.zIndex));
      for (const child of [shown, hidden]) {
        expect([child?.style.position, child?.style.inset]).toEqual(["absolute", "0px"]);
      }
    },
  );

  it.each(["page", "dashboard"] as const)("%s: each state shows its content", (variant) => {
    // Each case gives the state, the expected indicators, the message and the row titles. With no
    // results, loading shows the circle and the end of loading shows the message; with results,
    // the rows stay and loading only adds the bar.
    const cases: Array<[SearchResultsState, string[], string | null, Array<string | null>]> = [
      [{ kind: "error" }, [], "Error retrieving search data", []],
      [{ kind: "active", results: [], loading: true }, ["circular"], null, []],
      [{ kind: "active", results: [], loading: false }, [], "No matches found", []],
      [
        { kind: "active", results: [about, other], loading: false },
        [],
        null,
        ["About", `${"x".repeat(69)}...`],
      ],
      [{ kind: "active", results: [about], loading: true }, ["bar"], null, ["About"]],
    ];
    for (const [state, progress, text, rows] of cases) {
      renderResults(state, variant);
      expect(progressKinds()).toEqual(progress);
      // Looks for both messages in every case, so the one not expected is known to be absent; a
      // null text expects neither.
      for (const shown of ["Error retrieving search data", "No matches found"]) {
        expect(screen.queryByText(shown) !== null).toBe(shown === text);
      }
      expect(rowTitles()).toEqual(rows);
      // Needed inside the loop, because afterEach runs only once for all the cases of a test.
      cleanup();
    }
  });

  it("the bar indicator sits above the rows", () => {
    renderResults({ kind: "active", results: [about], loading: true }, "page");
    const bar = screen.getByRole("progressbar");
    const row = document.querySelector("[data-search-result]") as Element;
    // The comparison gives a bit mask, in which the FOLLOWING bit is set when the row comes after
    // the bar in the document.
    expect(bar.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("a tap on an activity's row moves to it through the interceptors", async () => {
    const asked: ActivitySettings[] = [];
    const { navigator, services } = renderResults(
      { kind: "active", results: [about], loading: false },
      "page",
    );
    // This interceptor records what it is asked and answers false, and the move to the about page
    // is still expected to happen.
    services.navigationInterceptors.register({
      interceptNavigation: async (activity) => {
        asked.push(activity);
        return false;
      },
      onNavigated: () => {},
    });
    await act(async () => {
      fireEvent.click(within(document.body).getByText("About"));
    });
    await screen.findByText("about page");
    // Compared by content, so it does not matter whether aboutActivity() returns the same object
    // at each call.
    expect(asked).toEqual([aboutActivity()]);
    expect(navigator.top.settings.name).toBe(ABOUT_ROUTE);
  });

  it("a tap on the results hides the keyboard", () => {
    renderResults({ kind: "active", results: [], loading: false }, "page");
    // The input lies outside the results view, which shows that the tap takes the focus from
    // wherever it is in the document.
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    fireEvent.click(screen.getByText("No matches found"));
    expect(document.activeElement).not.toBe(input);
    // Appended by hand to the body, so the cleanup after the test would not remove it.
    input.remove();
  });
});
