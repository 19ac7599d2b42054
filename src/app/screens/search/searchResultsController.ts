import { EntryToken } from "../../../platform/scope/entryScope";
import { StateHolder } from "../../../platform/state/stateHolder";

/** The results of the current search; nothing gives the holder another state yet. */
export type SearchResultsState =
  | { readonly kind: "initial"; readonly results: readonly never[]; readonly loading: false }
  | { readonly kind: "active"; readonly results: readonly unknown[]; readonly loading: boolean }
  | { readonly kind: "error" };

export const initialSearchResults: SearchResultsState = {
  kind: "initial",
  results: [],
  loading: false,
};

/** Whether a page shows its search results in place of its body. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind === "active" || state.kind === "error";
}

export class SearchResultsController extends StateHolder<SearchResultsState> {
  constructor() {
    super(initialSearchResults);
  }
}

export const searchResultsControllerToken = new EntryToken<SearchResultsController>(
  "SearchResultsController",
);
