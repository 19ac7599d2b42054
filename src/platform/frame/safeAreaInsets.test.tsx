// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseInsetPixels, readSafeAreaInsets, ZERO_INSETS } from "./safeAreaInsets";
import { useSafeAreaInsets } from "./useSafeAreaInsets";

// Unmounts rendered hooks after each test, so a resize sent by one test does not reach a hook left
// over from another.
afterEach(cleanup);

/** Makes the computed padding of probes read as these insets, as on a phone with a notch. */
function deviceInsets(values: Record<string, string>) {
  // The real function is taken before the spy replaces it; looked up later, it would be the mock
  // calling itself without end.
  const real = window.getComputedStyle.bind(window);
  return vi.spyOn(window, "getComputedStyle").mockImplementation((element) => {
    const style = real(element);
    return {
      // `values` is read at each lookup, so a test can change the object afterwards to move the
      // insets. Properties it does not list come from the real style.
      getPropertyValue: (name: string) => values[name] ?? style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  });
}

describe("parseInsetPixels", () => {
  // Whatever is not a positive pixel length counts as no inset: empty text, a keyword and a
  // negative length all give 0, while fractions are kept.
  it.each([
    ["44px", 44],
    ["20.5px", 20.5],
    ["0px", 0],
    ["", 0],
    ["auto", 0],
    ["-3px", 0],
  ])("%j → %s", (text, pixels) => {
    expect(parseInsetPixels(text)).toBe(pixels);
  });
});

describe("readSafeAreaInsets", () => {
  it("is zero where the screen has no insets", () => {
    expect(readSafeAreaInsets(document)).toEqual(ZERO_INSETS);
  });

  it("reads each side from the probe's safe-area padding and removes the probe", () => {
    const before = document.body.childElementCount;
    const computed = deviceInsets({ "padding-top": "44px", "padding-bottom": "34px" });
    expect(readSafeAreaInsets(document)).toEqual({ top: 44, right: 0, bottom: 34, left: 0 });
    // The element handed to the first style lookup is the probe; this reference still works after
    // the probe has left the document.
    const probe = computed.mock.calls[0]?.[0] as HTMLElement;
    for (const side of ["top", "right", "bottom", "left"]) {
      // The attribute is compared as text, without spaces, so even an equivalent declaration
      // written another way fails. The `0px` fallback applies where the environment variable is
      // not defined.
      expect(probe.getAttribute("style")).toContain(
        `padding-${side}:env(safe-area-inset-${side},0px)`,
      );
    }
    // Checks both that this probe is detached and that the body has as many children as before, so
    // no other element stays behind either.
    expect([probe.isConnected, document.body.childElementCount]).toEqual([false, before]);
  });
});

describe("useSafeAreaInsets", () => {
  it("reads the insets again when the window is resized", () => {
    const insets = { "padding-left": "10px" } as Record<string, string>;
    deviceInsets(insets);
    const { result } = renderHook(() => useSafeAreaInsets(document));
    expect(result.current).toEqual({ top: 0, right: 0, bottom: 0, left: 10 });

    // Changes the object the mocked style reads from; the hook sees nothing of it until the resize
    // makes it measure again.
    insets["padding-left"] = "0px";
    insets["padding-top"] = "24px";
    // `act` applies the state update before the next line reads `result.current`.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(result.current).toEqual({ top: 24, right: 0, bottom: 0, left: 0 });
  });

  it("stops listening when unmounted", () => {
    const add = vi.spyOn(window, "addEventListener");
    const remove = vi.spyOn(window, "removeEventListener");
    const { unmount } = renderHook(() => useSafeAreaInsets(document));
    unmount();
    // Keeps the two events of interest and cuts each call down to its type and listener, so that
    // other listeners and any options argument do not affect the comparison.
    const ours = (calls: unknown[][]) =>
      calls
        .filter(([type]) => type === "resize" || type === "orientationchange")
        .map((c) => c.slice(0, 2));
    const added = ours(add.mock.calls);
    expect(added.map(([type]) => type).sort()).toEqual(["orientationchange", "resize"]);
    // Each added pair must turn up among the removals with the very same function, since removing
    // a different one would leave the listener in place. Further removals are allowed.
    expect(ours(remove.mock.calls)).toEqual(expect.arrayContaining(added));
  });
});
