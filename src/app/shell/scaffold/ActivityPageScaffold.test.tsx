// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ABOUT_ROUTE,
  aboutActivity,
  GAME_ROUTE,
  html5GameActivity,
} from "../../generated/generatedActivities";
import type { NavigationInterceptor } from "../../navigation/navigationInterceptors";
import { AboutActivitySettings, type ActivitySettings } from "../../settings/activitySettings";
import { DrawerRoute } from "../drawer/drawerRoute";
import { renderPages } from "../testing/pageTestHarness";
import { ActivityPageScaffold } from "./ActivityPageScaffold";

// Unmounts each test's pages, so the next test's screen queries cannot match leftovers.
afterEach(cleanup);
// Drawn lazily; compiled here first, so the first test waits for no compiler.
beforeAll(() => Promise.all([import("../drawer/DrawerView"), import("./SearchableActivityBody")]));

/** The About activity with another navigation style. */
function aboutWithStyle(navigationStyle: string): AboutActivitySettings {
  // The spread copies the About activity's fields and then overrides the style; the developer name
  // and hub page URL go in again because the constructor takes them as separate arguments.
  const about = aboutActivity();
  return new AboutActivitySettings(
    { ...about, navigationStyle },
    about.developerName,
    about.hubPageUrl,
  );
}

/**
 * Mounts a navigator with two pages, starting on the activity under test. Its key comes after
 * GAME_ROUTE on purpose: when the activity is the game itself, the later entry wins, and the page
 * shows "page body" rather than "game body".
 */
function renderActivity(activity: ActivitySettings) {
  const page = (shown: ActivitySettings, body: string) => () => (
    <ActivityPageScaffold activity={shown} body={body} />
  );
  return renderPages({
    routes: {
      [GAME_ROUTE]: page(html5GameActivity(), "game body"),
      [activity.route]: page(activity, "page body"),
    },
    initialRoute: activity.route,
  });
}

describe("the drawer", () => {
  // The style is matched exactly, case included: "Drawer" gives no menu button, and neither does
  // the text "null".
  it.each([
    ["drawer", true],
    ["Drawer", false],
    ["null", false],
  ])("navigation style %j gives a drawer: %s", async (style, shown) => {
    renderActivity(aboutWithStyle(style));
    // The app bar comes with the searchable body's code; its title is drawn white on the accent.
    const title = await screen.findByRole("heading", { name: "About" });
    expect(title.style.color).toBe("rgb(255, 255, 255)");
    // Checked only after the title has been found, since the menu button sits in the same lazily
    // loaded app bar; an earlier check would pass for the wrong reason in the rows that expect no
    // button.
    expect(screen.queryByRole("button", { name: "Open navigation menu" }) !== null).toBe(shown);
  });

  it("opens as a route, lists its items in order, and a tap pops it before the move starts", async () => {
    const { navigator, services } = renderActivity(aboutWithStyle("drawer"));
    fireEvent.click(await screen.findByRole("button", { name: "Open navigation menu" }));
    // The route is pushed during the click itself, so it is on top before any of the drawer's
    // contents have to be drawn.
    expect(navigator.top).toBeInstanceOf(DrawerRoute);

    // The drawer's code loads when it is first opened.
    const drawer = await waitFor(() => {
      // waitFor retries for as long as its callback throws, so a missing drawer has to throw here
      // rather than return null.
      const found = document.querySelector<HTMLElement>("[data-drawer]");
      if (found === null) throw new Error("no drawer");
      return found;
    });
    const header = within(drawer).getByText("Header Title");
    expect([header.style.color, header.style.fontSize]).toEqual(["rgb(255, 255, 255)", "24px"]);
    expect((header.nextElementSibling as HTMLElement).style.fontSize).toBe("16px");
    // Buttons and rules are taken by one selector, which yields them in document order, so the
    // divider's place between the two items is tested along with their texts.
    const rows = [...drawer.querySelectorAll("[role=button], hr")].map((row) =>
      row.tagName === "HR" ? "divider" : row.querySelector(".MuiListItemText-root")?.textContent,
    );
    expect(rows).toEqual(["Dashboard", "divider", "Plumora Match Vandel"]);
    const line = drawer.querySelector("hr") as HTMLElement;
    // The divider is a 1px line within a 10px high box, so the height is read from the parent and
    // the line separately.
    expect([
      (line.parentElement as HTMLElement).style.height,
      line.style.height,
      line.style.marginInlineStart,
      line.style.backgroundColor,
    ]).toEqual(["10px", "1px", "15px", "rgba(0, 0, 0, 0.239)"]);

    const asked: Array<{ activity: ActivitySettings; drawerOnTop: boolean }> = [];
    // The recorder notes what was on top of the navigator at the moment it was asked, which is how
    // the test sees that the pop came before the move. Answering false lets the navigation go on,
    // as the route list at the end confirms.
    const recorder: NavigationInterceptor = {
      interceptNavigation: async (activity) => {
        asked.push({ activity, drawerOnTop: navigator.top instanceof DrawerRoute });
        return false;
      },
      onNavigated: () => {},
    };
    services.navigationInterceptors.register(recorder);

    // The async act waits for the promises the tap starts, so the interceptor has answered and the
    // new route is in place before the checks below.
    await act(async () => {
      fireEvent.click(within(drawer).getByRole("button", { name: "Plumora Match Vandel" }));
    });
    expect(asked).toEqual([{ activity: html5GameActivity(), drawerOnTop: false }]);
    // The drawer's route is gone from the stack; the game page lies directly on the About page.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([ABOUT_ROUTE, GAME_ROUTE]);
  });
});

describe("the frame", () => {
  it.each([
    ["About page", aboutActivity(), "none"],
    ["Html5 Game Page", html5GameActivity(), "frame"],
  ])("labels the %s and fills its bottom slot by the banner flag", (label, activity, slot) => {
    renderActivity(activity);
    const page = screen.getByRole("region", { name: label });
    // The slot is there in both cases and only its kind differs: "none" for About, "frame" for the
    // game.
    expect(page.querySelector("[data-banner-slot]")?.getAttribute("data-banner-slot")).toBe(slot);
    expect(page.querySelector(`[data-page-overlay="${activity.route}"]`)).not.toBeNull();
  });

  it("gives a searchable page the app bar with its title, a plain page no app bar", async () => {
    renderActivity(aboutActivity());
    expect(await screen.findByRole("heading", { name: "About" })).toBeDefined();
    // The first page has to go before the second is rendered, or its app bar would still be found
    // by the banner query.
    cleanup();
    renderActivity(html5GameActivity());
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.getByText("page body")).toBeDefined();
  });
});
