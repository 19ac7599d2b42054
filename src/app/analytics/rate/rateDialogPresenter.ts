import type { ViewContext } from "../../services/viewContext";

/** The button the user chose; null when the dialog was dismissed without one. */
export type RateDialogChoice = "rate" | "no" | "later";

/** Shows the rate dialog over the page of `context`; completes when it has closed. */
export type RateDialogPresenter = (
  context: ViewContext,
  message: string,
) => Promise<RateDialogChoice | null>;
