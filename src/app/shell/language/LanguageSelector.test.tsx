// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ValueScopeView } from "../../../platform/scope/ScopeViews";
import { overrideWithValue, ValueScope } from "../../../platform/scope/valueScope";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { ABOUT_ROUTE, aboutActivity } from "../../generated/generatedActivities";
import { languageOverrideSource } from "../../settings/rootState";
import { ActivityPageScaffold } from "../scaffold/ActivityPageScaffold";
import { AppThemeView } from "../scaffold/AppThemeView";
import { renderPages } from "../testing/pageTestHarness";
import { LanguagePanel } from "./LanguagePanel";

// Unmounts what a test rendered, so that a progress ring or button left in the document can't
// answer the queries of the next test.
afterEach(cleanup);
// Drawn lazily; compiled here first, so the first test waits for no compiler.
beforeAll(() => import("./LanguageButton"));

/**
 * Polls until the button is there, so awaiting it also waits for the language list to settle as
 * failed; it rejects when the button does not come in time.
 */
const tryAgain = () => screen.findByRole("button", { name: "Try load again" });

describe("the language selector", () => {
  it("shows the indicator while loading, then offers to load again, and does so through loading", async () => {
    const settings = buildAppSettings();
    render(
      <ValueScopeView
        scope={new ValueScope({ overrides: [overrideWithValue(languageOverrideSource, null)] })}
      >
        <AppThemeView theme={settings.appTheme}>
          <LanguagePanel />
        </AppThemeView>
      </ValueScopeView>,
    );
    // These queries run without an await after the render: the list's failure arrives in a later
    // microtask, so the first drawing must still be the loading one.
    expect(screen.getByText("Language:")).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();

    fireEvent.click(await tryAgain());
    // `fireEvent` flushes the re-render, so the refresh must already show as loading here. An
    // await before this line would let the second failure replace the ring.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Try load again" })).toBeNull();
    expect(await tryAgain()).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("the language button", () => {
  it.each([
    ["no language value", null, false],
    ["a language value", { languageCode: "de" }, true],
  ])("with %s the app bar shows the button: %s", async (_, languageOverride, shown) => {
    renderPages({
      settings: { ...buildAppSettings(), languageOverride },
      initialRoute: ABOUT_ROUTE,
      routes: {
        // The scaffold around a plain text body is enough, since the button or the title sits in
        // the app bar and the body plays no part.
        [ABOUT_ROUTE]: () => <ActivityPageScaffold activity={aboutActivity()} body="page body" />,
      },
    });
    // The button's code loads when first drawn; the title slot settles on one or the other.
    if (shown) await screen.findByRole("button", { name: "Language" });
    else await screen.findByText("About");
    // Both sides are checked because they share one slot: with `shown` true the button is there
    // and "About" is not, with `shown` false the reverse.
    expect(screen.queryByRole("button", { name: "Language" }) !== null).toBe(shown);
    expect(screen.queryByText("About") !== null).toBe(!shown);
  });

  it("opens the popup with the language panel, and its face closes it", async () => {
    const { navigator } = renderPages({
      settings: { ...buildAppSettings(), languageOverride: { languageCode: "de" } },
      initialRoute: ABOUT_ROUTE,
      routes: {
        [ABOUT_ROUTE]: () => <ActivityPageScaffold activity={aboutActivity()} body="page body" />,
      },
    });
    const button = await screen.findByRole("button", { name: "Language" });
    // The async `act` also lets promises started by the click finish, so the navigator and the
    // document have settled before they are examined.
    await act(async () => {
      fireEvent.click(button);
    });
    expect(navigator.top.kind).toBe("popup");
    expect(screen.getByText("Language:")).toBeTruthy();
    const popup = document.querySelector<HTMLElement>("[data-language-popup]");
    // The outline starts at x 2, the corner size, whatever the layout. The y that follows depends
    // on where the button is, so the pattern stops before it.
    expect(popup?.style.clipPath).toMatch(/^path\("M 2 /);
    expect(await tryAgain()).toBeTruthy();

    await act(async () => {
      // Found by its own label: the face drawn in the popup is a different button from the
      // "Language" one that opened it.
      fireEvent.click(screen.getByRole("button", { name: "Close language choice" }));
    });
    expect(navigator.top.kind).toBe("page");
  });
});
