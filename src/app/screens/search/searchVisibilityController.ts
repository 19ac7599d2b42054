/*
 * Holds whether the search field is open or closed, starting from closed, with a token to name the
 * controller in an entry scope.
 */
import { EntryToken } from "../../../platform/scope/entryScope";
import { StateHolder } from "../../../platform/state/stateHolder";

/** Whether the search field is shown; nothing opens it yet. */
export type SearchVisibilityState = { readonly kind: "closed" } | { readonly kind: "open" };

/**
 * One shared object, so each controller starts from the same reference.
 */
export const closedSearch: SearchVisibilityState = { kind: "closed" };

export class SearchVisibilityController extends StateHolder<SearchVisibilityState> {
  constructor() {
    super(closedSearch);
  }
}

export const searchVisibilityControllerToken = new EntryToken<SearchVisibilityController>(
  "SearchVisibilityController",
);
