// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Completer } from "../core/completer";
import { lazyView } from "./lazyView";

// Unmounts what a test rendered and puts the real `console.error` back after the test that
// silences it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Greeting(props: { readonly name: string }) {
  return <p>Hello {props.name}</p>;
}

/**
 * React takes render errors only in a class component. This one draws the error as text, so a test
 * can search for it; null stands for no error.
 */
class Caught extends Component<{ readonly children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : `caught: ${String(this.state.error)}`;
  }
}

describe("lazyView", () => {
  it("draws nothing until its code has come, then the view; later views draw at once", async () => {
    const code = new Completer<typeof Greeting>();
    const load = vi.fn(() => code.promise);
    const LazyGreeting = lazyView(load);
    const first = render(<LazyGreeting name="Ada" />);
    // The promise is still pending here, so the host holds no view and returns null.
    expect(first.container.textContent).toBe("");
    code.complete(Greeting);
    expect((await screen.findByText("Hello Ada")).tagName).toBe("P");
    first.unmount();

    // A new mount finds the kept code in its state initialiser, so the text is there right after
    // `render`, with nothing awaited and no second load.
    const second = render(<LazyGreeting name="Grace" />);
    expect(second.container.textContent).toBe("Hello Grace");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once after a preload; a failed preload is not kept", async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyView(load);
    // The rejection clears the kept promise, so the next preload calls `load` again. That makes
    // two calls, and the render after them adds none.
    await expect(LazyGreeting.preload()).rejects.toThrow("offline");
    await LazyGreeting.preload();
    const { container } = render(<LazyGreeting name="Ada" />);
    expect(container.textContent).toBe("Hello Ada");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("throws a failed load where it is drawn", async () => {
    // React logs errors that reach a boundary, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const LazyGreeting = lazyView<{ readonly name: string }>(() =>
      Promise.reject(new Error("chunk gone")),
    );
    render(
      <Caught>
        <LazyGreeting name="Ada" />
      </Caught>,
    );
    // The error surfaces only in a later render, once the effect's fetch has rejected, so the text
    // has to be awaited.
    expect(await screen.findByText("caught: Error: chunk gone")).toBeTruthy();
  });
});
