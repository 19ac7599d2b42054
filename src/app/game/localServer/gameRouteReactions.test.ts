/*
 * Runs the route reactions with a real navigator, observer and controller over a binding that
 * records its calls. Each test moves the navigator, waits until the controller has worked through
 * its events, then compares the recorded binds and closes. That wait is needed because a reaction
 * only queues an event.
 */
import { describe, expect, it } from "vitest";
import type { Clock } from "../../../platform/core/clock";
import { FakeClock } from "../../../platform/core/testing/fakeClock";
import { Navigator } from "../../../platform/navigator/navigator";
import { PopupRoute, type RouteBuilder } from "../../../platform/navigator/route";
import { RouteObserver } from "../../../platform/navigator/routeObserver";
import { LocalhostServer } from "../../services/localhostServer";
import { CountingBinding } from "../testing/countingBinding";
import { gameRouteReactions } from "./gameRouteReactions";
import { LocalServerGameController } from "./localServerGameController";

const build: RouteBuilder = () => null;

/** The dashboard, then the game page on it, subscribed as the game view does. */
async function gameOnDashboard(clock: Clock = new FakeClock(0)) {
  // The observer must be the one the navigator reports to, or the reactions would hear of no route
  // change.
  const observer = new RouteObserver();
  const navigator = new Navigator({
    routes: { "/dashboard": build, "/game": build, "/about": build },
    initialRoute: "/dashboard",
    observers: [observer],
  });
  const binding = new CountingBinding();
  const server = new LocalhostServer(binding);
  const controller = new LocalServerGameController(server, { clock });
  void navigator.pushNamed("/game");
  const reactions = gameRouteReactions(controller);
  // Subscribing comes after the push, so that navigator.top is the game's route. The subscription
  // itself triggers didPush, which queues the first start.
  observer.subscribe(reactions, navigator.top);
  // A later subscription of the same view adds nothing.
  observer.subscribe(reactions, navigator.top);
  // Lets the first start finish, so each test begins with exactly one bind recorded.
  await controller.whenIdle();
  return { navigator, observer, binding, server, controller };
}

describe("the game page's route reactions", () => {
  // The trace is: subscribing binds, the About page on top triggers didPushNext and closes, and
  // popping it triggers didPopNext and binds again.
  it("start on the first subscription; a page over the game closes, popping it starts again", async () => {
    const { navigator, binding, server, controller } = await gameOnDashboard();
    expect(binding.calls).toEqual(["bind"]);
    void navigator.pushNamed("/about");
    await controller.whenIdle();
    expect(server.hasBoundServer).toBe(false);
    navigator.pop();
    await controller.whenIdle();
    expect(binding.calls).toEqual(["bind", "close", "bind"]);
    expect(String(controller.state)).toBe("LocalServerGameState.idle(serverIsRunning: true)");
  });

  // A popup is not a page route, so neither its push nor its pop reaches the reactions and the
  // single bind stands.
  it("a dialog over the game neither closes nor restarts the server", async () => {
    const { navigator, binding, controller } = await gameOnDashboard();
    void navigator.push(new PopupRoute({ build }));
    await controller.whenIdle();
    navigator.pop();
    await controller.whenIdle();
    expect(binding.calls).toEqual(["bind"]);
  });

  it("the game page's own pop closes the server, also when its controller is closed at once", async () => {
    const { navigator, binding, server, controller } = await gameOnDashboard();
    navigator.pop();
    // No wait comes between the pop and this close: the close event is still queued, and the
    // controller must run it before it ends, or the server would stay bound.
    await controller.close();
    expect(binding.calls).toEqual(["bind", "close"]);
    expect(server.isStarted).toBe(false);
  });

  it("leaves nothing subscribed once the game page is popped", async () => {
    const { navigator, observer, binding, controller } = await gameOnDashboard();
    navigator.pop();
    await controller.whenIdle();
    // The pop's own close still arrives, which shows that the observer drops the subscription only
    // after the pop reaction has run.
    expect(observer.subscriptionCount).toBe(0);
    // Pages over the dashboard no longer reach the old game page.
    void navigator.pushNamed("/about");
    // If the old subscription were still there, this push and pop could add another close and bind
    // to the list.
    navigator.pop();
    await controller.whenIdle();
    expect(binding.calls).toEqual(["bind", "close"]);
  });
});
