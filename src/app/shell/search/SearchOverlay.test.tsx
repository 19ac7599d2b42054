// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { valueEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { AppThemeView } from "../scaffold/AppThemeView";
import { renderPages } from "../testing/pageTestHarness";
import { SearchOverlay } from "./SearchOverlay";
import {
  SearchVisibilityController,
  searchVisibilityControllerToken,
} from "./searchVisibilityController";

// Unmounts what each test drew, so the document-wide queries below find one overlay only.
afterEach(cleanup);

/** A first page, and over it a page with the overlay on a controller the test holds. */
async function renderSearchPage() {
  // Made here rather than by the page, so a test can send it events and read its state directly.
  const controller = new SearchVisibilityController();
  const sent: string[] = [];
  const settings = buildAppSettings();
  const rendered = renderPages({
    settings,
    initialRoute: "/",
    routes: {
      "/": () => <p>first page</p>,
      "/search": () => (
        <AppThemeView theme={settings.appTheme}>
          <ProvideEntries entries={[valueEntry(searchVisibilityControllerToken, controller)]}>
            <SearchOverlay onSearchChanged={(text) => sent.push(text)} height={56} />
          </ProvideEntries>
        </AppThemeView>
      ),
    },
  });
  // The overlay sits on a pushed page and not on the first one, so that a back press has a page to
  // return to.
  await act(async () => {
    void rendered.navigator.pushNamed("/search");
  });
  // Waits inside act until the controller is idle, so the open state is already drawn when the
  // call returns.
  const open = async () => {
    await act(async () => {
      controller.add("openSearch");
      await controller.whenIdle();
    });
  };
  return { ...rendered, controller, sent, open };
}

// The closed overlay is hidden from assistive technology, so the field is found by its label.
const field = () => document.querySelector("input[aria-label=Search]") as HTMLInputElement;
/**
 * Reads the state as drawn, which checks the view separately from the controller's own state.
 */
const overlayState = () =>
  document.querySelector("[data-search-overlay]")?.getAttribute("data-search-overlay");

describe("the search overlay", () => {
  it("opens with the focus in the field, and a back press closes it and keeps the page; a second leaves", async () => {
    const { navigator, controller, open } = await renderSearchPage();
    expect(overlayState()).toBe("closed");
    await open();
    expect(overlayState()).toBe("open");
    expect(document.activeElement).toBe(field());

    // Starts as true, so the false expected below can only come from maybePop.
    let left = true;
    await act(async () => {
      left = await navigator.maybePop();
    });
    // The page stayed, because the overlay used the press to close itself.
    expect(left).toBe(false);
    expect(navigator.top.settings.name).toBe("/search");
    expect(controller.state.kind).toBe("closed");
    expect(overlayState()).toBe("closed");
    expect(document.activeElement).not.toBe(field());

    // The overlay is closed now and lets the press through, so the same call pops the page.
    await act(async () => {
      left = await navigator.maybePop();
    });
    expect(left).toBe(true);
    expect(navigator.top.settings.name).toBe("/");
  });

  // Each row lists what onSearchChanged receives, in order. The back icon clears in its click
  // handler and again when the closed state arrives, which gives two empty texts. The search icon
  // repeats the typed text first. A back press goes through the controller alone, so only the
  // listener clears.
  it.each([
    ["the back icon", ["abc", "", ""]],
    ["the search icon", ["abc", "abc", ""]],
    ["a back press", ["abc", ""]],
  ])("closing by %s clears the text and sends the empty text last", async (way, expected) => {
    const { navigator, controller, sent, open } = await renderSearchPage();
    await open();
    fireEvent.change(field(), { target: { value: "abc" } });
    expect(field().value).toBe("abc");

    await act(async () => {
      if (way === "the back icon")
        fireEvent.click(screen.getByRole("button", { name: "Close search" }));
      else if (way === "the search icon")
        fireEvent.click(screen.getByRole("button", { name: "Submit search" }));
      else await navigator.maybePop();
      // The clicks and the back press only add a close event, so the controller has to work it off
      // before the state is checked.
      await controller.whenIdle();
    });

    expect(controller.state.kind).toBe("closed");
    expect(field().value).toBe("");
    expect(sent).toEqual(expected);
  });
});
