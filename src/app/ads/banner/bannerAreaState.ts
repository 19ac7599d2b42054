import { EntryToken } from "../../../platform/scope/entryScope";
import { ValueHolder } from "../../../platform/state/stateHolder";

/** The one state of a banner area: it carries nothing and never changes. */
export type BannerAreaInitial = { readonly kind: "initial" };

/** The holder each banner area provides to its subtree. */
export class BannerAreaState extends ValueHolder<BannerAreaInitial> {
  constructor() {
    super({ kind: "initial" });
  }
}

export const bannerAreaStateToken = new EntryToken<BannerAreaState>("BannerAreaState");
