import type { RouteAware } from "../../../platform/navigator/routeAware";
import type { LocalServerGameController } from "./localServerGameController";
import { LocalServerGameEvent } from "./localServerGameEvent";

/**
 * The game page's reactions to the page routes around it: the server runs only while the game
 * page is the page on top. The first subscription starts it.
 */
export function gameRouteReactions(controller: LocalServerGameController): RouteAware {
  return {
    didPush: () => controller.add(LocalServerGameEvent.startServer),
    didPushNext: () => controller.add(LocalServerGameEvent.closeServer),
    didPop: () => controller.add(LocalServerGameEvent.closeServer),
    didPopNext: () => controller.add(LocalServerGameEvent.startServer),
  };
}
