// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { Navigator } from "../../platform/navigator/navigator";
import { RouteObserver } from "../../platform/navigator/routeObserver";
import { valueEntry } from "../../platform/scope/entryScope";
import { ProvideEntries } from "../../platform/scope/ScopeViews";
import { html5GameActivity } from "../generated/generatedActivities";
import { AppServicesContext } from "../services/appServices";
import { LocalhostServer } from "../services/localhostServer";
import { appRouteObserverToken } from "../shell/root/rootEntries";
import { testAppServices } from "../shell/testing/testAppServices";
import { GameControllerProvider } from "./GameControllerProvider";
import { Html5GameView } from "./Html5GameView";
import { CountingBinding } from "./testing/countingBinding";

// Unmounts each test's tree, so the next test finds only its own button.
afterEach(cleanup);

/** The game view on its page, with a button that takes the view away while the page stays. */
function GamePage(): ReactNode {
  // Clearing this unmounts the provider and the view while the "/game" route stays on the
  // navigator.
  const [shown, setShown] = useState(true);
  const activity = html5GameActivity();
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        remove the game view
      </button>
      {shown && (
        <GameControllerProvider indexAssetPath={activity.gameIndexAsset}>
          <Html5GameView activity={activity} />
        </GameControllerProvider>
      )}
    </>
  );
}

/**
 * Opens the game over an empty start page. The same observer is given to the navigator and to the
 * entry scope, so the view subscribes to the one that hears this navigator's pushes and pops.
 */
async function openGame() {
  const binding = new CountingBinding();
  const services = { ...testAppServices(), localhostServer: new LocalhostServer(binding) };
  const observer = new RouteObserver();
  const navigator = new Navigator({
    routes: { "/": () => null, "/game": () => <GamePage /> },
    initialRoute: "/",
    observers: [observer],
  });
  render(
    <AppServicesContext.Provider value={services}>
      <ProvideEntries entries={[valueEntry(appRouteObserverToken, observer)]}>
        <NavigatorView navigator={navigator} />
      </ProvideEntries>
    </AppServicesContext.Provider>,
  );
  // The push is not awaited. Flushing inside act lets the page mount, its effect subscribe and the
  // queued server start run before the test goes on.
  await act(async () => {
    void navigator.pushNamed("/game");
    await flushMicrotasks();
  });
  return { binding, observer, navigator };
}

describe("the game view's route subscription", () => {
  // Popping runs the view's didPop reaction, which closes the server, so the calls are bind, then
  // close. Removing the view triggers no route reaction: the subscription ends through the
  // effect's cleanup, and the server stays bound.
  it.each<{ case: string; leave: (navigator: Navigator) => void; calls: string[] }>([
    { case: "its page is popped", leave: (navigator) => navigator.pop(), calls: ["bind", "close"] },
    {
      case: "the view goes while its page stays",
      leave: () => fireEvent.click(screen.getByText("remove the game view")),
      calls: ["bind"],
    },
  ])("ends when $case", async ({ leave, calls }) => {
    const { binding, observer, navigator } = await openGame();
    // Shows that there was a subscription to end; without this, the zero below could also mean
    // that the view never subscribed.
    expect(observer.subscriptionCount).toBe(1);
    await act(async () => {
      leave(navigator);
      await flushMicrotasks();
    });
    expect(observer.subscriptionCount).toBe(0);
    // The whole list is compared, so a second close or a new bind while leaving would fail the
    // test.
    expect(binding.calls).toEqual(calls);
  });
});
