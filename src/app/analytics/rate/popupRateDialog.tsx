import { StateError } from "../../../platform/core/exception";
import { PopupRoute } from "../../../platform/navigator/route";
import { lazyView } from "../../../platform/ui/lazyView";
import type { RateDialogChoice, RateDialogPresenter } from "./rateDialogPresenter";

const RateDialog = lazyView(async () => (await import("./RateDialog")).RateDialog);

/** Shows the rate dialog as a popup route of the page's navigator, so a back press dismisses it. */
export const popupRateDialog: RateDialogPresenter = async (context, message) => {
  const navigator = context.navigator;
  if (navigator === null) throw new StateError("The rate dialog needs the page's navigator");
  const route = new PopupRoute<RateDialogChoice>({
    build: () => <RateDialog message={message} />,
    // The dialog draws its own backdrop and handles taps on it.
    barrierColor: "transparent",
    barrierDismissible: false,
  });
  return (await navigator.push(route)) ?? null;
};
