// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { bindBrowserBack } from "./browserHistory";
import { useBackPressScope } from "./hooks";
import { NavigatorView } from "./NavigatorView";
import { Navigator } from "./navigator";

/**
 * Bindings made by setUp, kept so that each can be released after its test.
 */
const unbinds: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns the entries, so no binding is released twice. Without
  // this, an old navigator would go on reacting to the shared window.
  for (const unbind of unbinds.splice(0)) unbind();
  cleanup();
});

function Leaving({ allowed }: { readonly allowed: boolean }) {
  // The handler's answer is the prop itself: true lets the page go and false holds it.
  useBackPressScope(() => allowed);
  return <p>{allowed ? "free page" : "guarded page"}</p>;
}

function setUp() {
  const navigator = new Navigator({
    routes: {
      "/home": () => <p>home page</p>,
      "/free": () => <Leaving allowed />,
      "/guarded": () => <Leaving allowed={false} />,
    },
    initialRoute: "/home",
    observers: [],
  });
  render(<NavigatorView navigator={navigator} />);
  unbinds.push(bindBrowserBack(navigator, window));
  return navigator;
}

/** Presses the browser's back button and waits until the browser has moved. */
async function pressBrowserBack(): Promise<void> {
  // The listener is added before back() is called, because the browser moves later and announces
  // it once through popstate.
  const moved = new Promise((resolve) =>
    window.addEventListener("popstate", resolve, { once: true }),
  );
  window.history.back();
  await act(() => moved);
}

describe("bindBrowserBack in a browser window", () => {
  it("shows the top named route in the address bar", () => {
    const navigator = setUp();
    expect(window.location.pathname).toBe("/home");
    act(() => void navigator.pushNamed("/free"));
    expect(window.location.pathname).toBe("/free");
  });

  it("pops the top route on the back button", async () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed("/free"));
    await pressBrowserBack();
    // The pop follows the popstate event asynchronously, so the route count is polled.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByText("free page")).toBeNull();
    expect(window.location.pathname).toBe("/home");
  });

  it("keeps a page whose back-press scope refuses, and its history entry", async () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed("/guarded"));
    // Taken after the push, so an extra entry left behind by restoring the page would show up as a
    // greater length.
    const length = window.history.length;
    await pressBrowserBack();
    // The back button first moves the address to "/home"; the refusal then has to bring "/guarded"
    // back.
    await waitFor(() => expect(window.location.pathname).toBe("/guarded"));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText("guarded page")).toBeTruthy();
    expect(window.history.length).toBe(length);
  });

  it("moves the history back on a pop made by the app, popping nothing more", async () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed("/free"));
    act(() => void navigator.pushNamed("/guarded"));
    act(() => void navigator.pop());
    await waitFor(() => expect(window.location.pathname).toBe("/free"));
    // Depth counts from zero: home is 0, so with "/free" on top of it the state holds 1.
    await waitFor(() => expect(window.history.state).toMatchObject({ navigatorDepth: 1 }));
    // Three routes less the app's one pop leaves two. "/free" would allow a pop, so treating the
    // resulting history move as a back press would leave just one.
    expect(navigator.routes).toHaveLength(2);
  });
});
