// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBackPressScope, useNavigator, useRoute, useRouteAware } from "./hooks";
import { NavigatorView } from "./NavigatorView";
import { Navigator } from "./navigator";
import { NavigatorKey } from "./navigatorKey";
import { PageRoute, PopupRoute } from "./route";
import { RouteObserver } from "./routeObserver";

afterEach(cleanup);

/**
 * The count lives in component state, so it survives only while the component stays mounted; tests
 * use it to detect a remount.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** Shows its route's arguments; a tap pushes "/a" through the view's navigator. */
function Details() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed("/a")}>
      {String(route.settings.arguments)}
    </button>
  );
}

/**
 * Calls the hook with no view around it, to trigger the hook's error.
 */
function Stray() {
  useNavigator();
  return null;
}

function Guard({ stay }: { readonly stay: boolean }) {
  // The handler returns true to let the page go, so stay = true answers false and the pop is
  // refused.
  useBackPressScope(() => !stay);
  return null;
}

/** A page whose scope first refuses; "allow" changes its answer, "unmount" removes it. */
function Guarded() {
  // "leave" keeps the scope mounted with a new handler, while "off" removes the scope altogether;
  // both should let the page pop.
  const [mode, setMode] = useState<"stay" | "leave" | "off">("stay");
  return (
    <>
      {mode !== "off" && <Guard stay={mode === "stay"} />}
      <button type="button" onClick={() => setMode("leave")}>
        allow
      </button>
      <button type="button" onClick={() => setMode("off")}>
        unmount
      </button>
    </>
  );
}

function Aware({ observer, log }: { readonly observer: RouteObserver; readonly log: string[] }) {
  useRouteAware(observer, {
    didPush: () => log.push("didPush"),
    didPushNext: () => log.push("didPushNext"),
    didPopNext: () => log.push("didPopNext"),
  });
  return null;
}

/**
 * Starts on "/home" with any content a test supplies. The navigator is built first and then
 * rendered, so observers are in place before the view mounts.
 */
function setUp(home: ReactNode = <Counter label="home" />, observers: RouteObserver[] = []) {
  const navigator = new Navigator({
    routes: { "/home": () => home, "/a": () => <Counter label="a" /> },
    initialRoute: "/home",
    observers,
  });
  const view = render(<NavigatorView navigator={navigator} />);
  // Finds a route's element by the data-route attribute that RouteLayer writes, and throws if the
  // route has no layer.
  const layer = (name: string) => {
    const element = view.container.querySelector(`[data-route="${name}"]`);
    if (!(element instanceof HTMLElement)) throw new Error(`No layer for ${name}`);
    return element;
  };
  return { navigator, view, layer };
}

/**
 * Collects the three separate ways a layer can be withdrawn: from sight, from input and from
 * assistive technology.
 */
const shown = (element: HTMLElement) => ({
  visible: element.style.visibility === "visible",
  inert: element.hasAttribute("inert"),
  ariaHidden: element.getAttribute("aria-hidden") === "true",
});

describe("NavigatorView pages", () => {
  it("keeps a covered page mounted with its state, hidden, and shows it again after the pop", () => {
    const { navigator, layer } = setUp();
    // Two clicks raise the count to 2; a page rebuilt after the pop would show "home 0" instead.
    fireEvent.click(screen.getByText("home 0"));
    fireEvent.click(screen.getByText("home 1"));
    // The void matters: push returns a promise for the route's result, and act would wait on it if
    // the callback returned it.
    act(() => void navigator.pushNamed("/a"));
    expect(shown(layer("/home"))).toEqual({ visible: false, inert: true, ariaHidden: true });
    expect(shown(layer("/a"))).toEqual({ visible: true, inert: false, ariaHidden: false });
    expect(layer("/home").textContent).toBe("home 2");
    act(() => void navigator.pop());
    expect(shown(layer("/home"))).toEqual({ visible: true, inert: false, ariaHidden: false });
    expect(screen.getByText("home 2")).toBeTruthy();
    expect(screen.queryByText("a 0")).toBeNull();
  });

  it("fills the viewport with each page", () => {
    const { layer } = setUp();
    const { position, inset } = layer("/home").style;
    // The numeric inset of 0 reads back from the style as "0px".
    expect([position, inset]).toEqual(["absolute", "0px"]);
  });

  it("gives route content its route and navigator", () => {
    const { navigator } = setUp();
    // The route has no name, just arguments; Details prints them, so its button reads "42".
    const details = new PageRoute({ build: () => <Details />, settings: { arguments: 42 } });
    act(() => void navigator.push(details));
    // The tap pushes "/a" through the navigator from the hook; finding it on top of this navigator
    // proves the two are the same.
    fireEvent.click(screen.getByText("42"));
    expect(navigator.top.settings.name).toBe("/a");
  });

  it("refuses the hooks outside a navigator view", () => {
    // React logs the error it rethrows; the log is not what is under test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Stray />)).toThrow(/outside a navigator view/);
  });
});

describe("NavigatorView popups", () => {
  // Options are spread last, so a test can override a default. Without any, the barrier is
  // dismissible.
  const dialog = (options: { barrierDismissible?: boolean } = {}) =>
    new PopupRoute<string>({ build: () => <p>Sure?</p>, settings: { name: "dialog" }, ...options });

  it("shows a popup over the page, which stays visible but inert", () => {
    const { navigator, layer } = setUp();
    act(() => void navigator.push(dialog()));
    expect(screen.getByText("Sure?")).toBeTruthy();
    // The last page is at index 0, so home is not covered (0 < 0 is false) and stays visible; the
    // popup at index 1 is current, which leaves home inert.
    expect(shown(layer("/home"))).toEqual({ visible: true, inert: true, ariaHidden: false });
    expect(shown(layer("dialog"))).toEqual({ visible: true, inert: false, ariaHidden: false });
  });

  it("closes on a tap on a dismissible barrier", async () => {
    const { navigator } = setUp();
    // The placeholder resolves to a string, so the final assertion fails if the push never
    // replaces it.
    let result: Promise<string | undefined> = Promise.resolve("not pushed");
    // Braces keep the promise from being returned to act, since it settles only when the dialog
    // closes.
    act(() => {
      result = navigator.push(dialog());
    });
    // The barrier asks the back-press scopes asynchronously before popping, so act has to be
    // awaited for the removal to be rendered.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Dismiss" })));
    expect(screen.queryByText("Sure?")).toBeNull();
    // Dismissal closes the popup without a value, so whoever pushed it receives undefined rather
    // than a promise that never settles.
    await expect(result).resolves.toBeUndefined();
  });

  it("has no dismissing barrier when not dismissible", () => {
    const { navigator } = setUp();
    act(() => void navigator.push(dialog({ barrierDismissible: false })));
    // A barrier that cannot be dismissed is a plain hidden div, so no button role exists to find.
    expect(screen.queryByRole("button", { name: "Dismiss" })).toBeNull();
    expect(screen.getByText("Sure?")).toBeTruthy();
  });
});

describe("NavigatorView hooks", () => {
  // The rows cover a refusing scope, one whose handler changed after mounting, and one that is
  // gone. The second fails if the handler from the first render is kept.
  it.each([
    { click: undefined, popped: false },
    { click: "allow", popped: true },
    { click: "unmount", popped: true },
  ])(
    "asks a mounted back-press scope's latest handler (click $click → popped $popped)",
    async ({ click, popped }) => {
      const { navigator } = setUp();
      act(() => void navigator.push(new PageRoute({ build: () => <Guarded /> })));
      if (click !== undefined) fireEvent.click(screen.getByText(click));
      // act passes on what maybePop resolves to: whether a route was popped.
      expect(await act(() => navigator.maybePop())).toBe(popped);
    },
  );

  it("tells a route-aware view of its page's covering, until it unmounts", () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    // The same observer goes to both sides: the navigator reports changes to it, and Aware
    // subscribes to it.
    const { navigator, view } = setUp(<Aware observer={observer} log={log} />, [observer]);
    act(() => void navigator.pushNamed("/a"));
    act(() => void navigator.pop());
    view.unmount();
    // Covers the page once more after unmounting; a subscription left behind would add a second
    // "didPushNext" to the log.
    void navigator.pushNamed("/a");
    // "didPush" is logged even though the home route was on the stack before Aware mounted.
    expect(log).toEqual(["didPush", "didPushNext", "didPopNext"]);
  });

  it("fills a navigator key while mounted", () => {
    const navigator = new Navigator({
      routes: { "/": () => null },
      initialRoute: "/",
      observers: [],
    });
    const key = new NavigatorKey();
    const view = render(<NavigatorView navigator={navigator} navigatorKey={key} />);
    expect(key.currentNavigator).toBe(navigator);
    // The view's root div is the container's first child, and it is the element handed to the key.
    expect(key.currentContext?.element).toBe(view.container.firstElementChild);
    view.unmount();
    // attach returns its own undo, which the view's effect runs on unmount, so the key does not
    // hold on to a removed element.
    expect([key.currentNavigator, key.currentContext]).toEqual([null, null]);
  });
});
