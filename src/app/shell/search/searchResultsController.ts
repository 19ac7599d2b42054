import { EntryToken } from "../../../platform/scope/entryScope";
import { StateHolder } from "../../../platform/state/stateHolder";
import type { SearchResultItem } from "./searchResultItem";

/** The results of the current search; nothing in this app gives the holder another state. */
export type SearchResultsState =
  | {
      readonly kind: "initial";
      readonly results: readonly SearchResultItem[];
      readonly loading: false;
    }
  | {
      readonly kind: "active";
      readonly results: readonly SearchResultItem[];
      readonly loading: boolean;
    }
  | { readonly kind: "error" };

const initialSearchResults: SearchResultsState = {
  kind: "initial",
  results: [],
  loading: false,
};

/** Whether a page shows its search results in place of its body. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind === "active" || state.kind === "error";
}

/** What the results view shows for a state, checked in this order. */
export type SearchResultsContent =
  | { readonly kind: "error" }
  | { readonly kind: "searching" }
  | { readonly kind: "noMatches" }
  | {
      readonly kind: "results";
      readonly results: readonly SearchResultItem[];
      readonly loading: boolean;
    };

export function searchResultsContentOf(state: SearchResultsState): SearchResultsContent {
  if (state.kind === "error") return { kind: "error" };
  if (state.loading && state.results.length === 0) return { kind: "searching" };
  if (state.results.length === 0) return { kind: "noMatches" };
  return { kind: "results", results: state.results, loading: state.loading };
}

/** Takes no events: a search source would give it its states. */
export class SearchResultsController extends StateHolder<SearchResultsState> {
  /** Kept for a search source; no view reads it. */
  readonly secondList: SearchResultItem[] = [];

  constructor(initial: SearchResultsState = initialSearchResults) {
    super(initial);
  }
}

export const searchResultsControllerToken = new EntryToken<SearchResultsController>(
  "SearchResultsController",
);
