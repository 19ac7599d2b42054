/*
 * Checks what the search view decides from its state, how titles are shortened and what a new
 * controller starts with, without rendering anything. One table runs each state through both
 * showsSearchResults and searchResultsContentOf, so the choice to cover the body and the choice of
 * content are checked together.
 */
import { describe, expect, it } from "vitest";
import { aboutActivity } from "../../generated/generatedActivities";
import { type SearchResultItem, shownResultTitle, targetTitle } from "./searchResultItem";
import {
  SearchResultsController,
  type SearchResultsState,
  searchResultsContentOf,
  showsSearchResults,
} from "./searchResultsController";
import { SearchType, searchTypeText } from "./searchType";

const about: SearchResultItem = { target: { kind: "activity", activity: aboutActivity() } };
const other: SearchResultItem = { target: { kind: "other", title: "Elsewhere" } };

describe("search results states", () => {
  it("a new controller is initial with no results and not loading", () => {
    const controller = new SearchResultsController();
    expect(controller.state).toEqual({ kind: "initial", results: [], loading: false });
    expect(controller.secondList).toEqual([]);
  });

  // The initial state and a finished empty search both give noMatches, and the shown flag alone
  // tells them apart, so a view has to ask showsSearchResults first. Loading changes the content
  // kind just while the list is empty.
  it.each<[string, SearchResultsState, boolean, string]>([
    ["initial", { kind: "initial", results: [], loading: false }, false, "noMatches"],
    ["error", { kind: "error" }, true, "error"],
    ["active, loading, empty", { kind: "active", results: [], loading: true }, true, "searching"],
    ["active, done, empty", { kind: "active", results: [], loading: false }, true, "noMatches"],
    [
      "active, loading, results",
      { kind: "active", results: [about], loading: true },
      true,
      "results",
    ],
    [
      "active, done, results",
      { kind: "active", results: [about], loading: false },
      true,
      "results",
    ],
  ])("%s: shown over the body %s, content %s", (_, state, shown, content) => {
    expect(showsSearchResults(state)).toBe(shown);
    expect(searchResultsContentOf(state).kind).toBe(content);
  });

  it("a target's title is the activity's title, or its own for another kind", () => {
    expect([targetTitle(about.target), targetTitle(other.target)]).toEqual([
      aboutActivity().title,
      "Elsewhere",
    ]);
  });

  it.each([
    [70, 70, false],
    [71, 72, true],
    [100, 72, true],
  ])("a title of %i characters shows %i characters, cut: %s", (length, shownLength, cut) => {
    // The letters run through the alphabet, so a dropped or shifted character would break the
    // prefix check below; one repeated letter would hide it.
    const title = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join("");
    const shown = shownResultTitle(title);
    // A title of 71 characters keeps 69 and gains three dots, 72 in all, so it comes out one
    // longer than it went in.
    expect(shown.length).toBe(shownLength);
    expect(shown.endsWith("...")).toBe(cut);
    expect(title.startsWith(cut ? shown.slice(0, 69) : shown)).toBe(true);
  });

  it("the search type prints as its enumeration value", () => {
    expect(searchTypeText(SearchType.activities)).toBe("SearchType.activities");
  });
});
