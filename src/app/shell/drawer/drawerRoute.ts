import { PopupRoute } from "../../../platform/navigator/route";

/**
 * The open drawer, as a route of the page's navigator. The page draws the panel itself, so the
 * route draws nothing and its barrier is clear.
 */
export class DrawerRoute extends PopupRoute {
  constructor() {
    super({ build: () => null, barrierColor: "transparent", barrierLabel: "Close the drawer" });
  }
}
