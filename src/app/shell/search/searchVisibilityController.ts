/*
 * Holds whether the search field is open and moves the focus to match. Each event emits a new
 * state around the same focus node, then asks that node to take or give up the focus.
 */
import { EntryToken } from "../../../platform/scope/entryScope";
import { StateHolder } from "../../../platform/state/stateHolder";
import { FocusHandle } from "./focusHandle";

export type SearchVisibilityEvent = "openSearch" | "closeSearch";

export const SearchVisibilityEvent = {
  openSearch: "openSearch",
  closeSearch: "closeSearch",
} as const satisfies Record<string, SearchVisibilityEvent>;

/** Whether the search field is shown; every state of one controller carries the same node. */
export type SearchVisibilityState =
  | { readonly kind: "closed"; readonly focusNode: FocusHandle }
  | { readonly kind: "open"; readonly focusNode: FocusHandle };

export class SearchVisibilityController extends StateHolder<
  SearchVisibilityState,
  SearchVisibilityEvent
> {
  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super({ kind: "closed", focusNode });
    // The predicate accepts both events, so this one handler serves them all.
    this.on(
      () => true,
      (event, emit) => {
        const { focusNode: node } = this.state;
        if (event === "openSearch") {
          emit({ kind: "open", focusNode: node });
          node.requestFocus();
        } else {
          emit({ kind: "closed", focusNode: node });
          // Also drops a focus request still waiting for an input, so opening and closing before
          // the input is attached leaves it unfocused.
          node.unfocus();
        }
      },
    );
  }

  override async close(): Promise<void> {
    // Disposed first, so an event still being handled during the close can no longer move the
    // focus.
    this.state.focusNode.dispose();
    await super.close();
  }
}

export const searchVisibilityControllerToken = new EntryToken<SearchVisibilityController>(
  "SearchVisibilityController",
);
