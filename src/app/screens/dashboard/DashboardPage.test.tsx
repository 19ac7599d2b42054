// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeResizeObserver } from "../../../platform/grid/testing/fakeResizeObserver";
import {
  buildDashboardActivity,
  DASHBOARD_ROUTE,
  dashboardActivity,
  GAME_ROUTE,
  html5GameActivity,
} from "../../generated/generatedActivities";
import type { NavigationInterceptor } from "../../navigation/navigationInterceptors";
import { type ActivitySettings, DashboardActivitySettings } from "../../settings/activitySettings";
import type { AppTheme } from "../../settings/theme/appTheme";
import { AppThemeView } from "../../shell/scaffold/AppThemeView";
import { SearchVisibilityController } from "../../shell/search/searchVisibilityController";
import { renderPages } from "../../shell/testing/pageTestHarness";
import { DashboardBody } from "./DashboardBody";
import { DashboardPage, DashboardSearchHolders } from "./DashboardPage";

beforeEach(() => vi.stubGlobal("ResizeObserver", FakeResizeObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  FakeResizeObserver.live.clear();
});

/**
 * The game route is a plain paragraph, so tests can follow a tap to it without loading the game's
 * real page.
 */
function renderDashboard() {
  return renderPages({
    routes: {
      [DASHBOARD_ROUTE]: () => <DashboardPage activity={dashboardActivity()} />,
      [GAME_ROUTE]: () => <p>game page</p>,
    },
    initialRoute: DASHBOARD_ROUTE,
  });
}

/**
 * Tiles are found by their index in the element list: 0 is the group header, 1 the game's tile.
 */
function tileBox(index: number): HTMLElement {
  const box = document.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (box === null) throw new Error(`no tile ${index}`);
  return box;
}

describe("the dashboard page", () => {
  it("paints its background image over the page colour, with no app bar, drawer or banner", async () => {
    renderDashboard();
    const page = screen.getByRole("region", { name: "Dashboard page" });
    // The image waits for the asset manifest; with none to be had, the asset itself shows.
    const painted = await waitFor(() => {
      const found = [...page.querySelectorAll<HTMLElement>("div")].find((element) =>
        element.style.backgroundImage.startsWith("url("),
      );
      if (found === undefined) throw new Error("no background image yet");
      return found;
    });
    const style = painted.style;
    expect({
      backgroundImage: style.backgroundImage,
      backgroundSize: style.backgroundSize,
      backgroundPosition: style.backgroundPosition,
      backgroundRepeat: style.backgroundRepeat,
      backgroundColor: style.backgroundColor,
    }).toEqual({
      backgroundImage: 'url("/bundle/downloaded_assets/file_1709899600724.jpg")',
      backgroundSize: "cover",
      backgroundPosition: "center center",
      backgroundRepeat: "no-repeat",
      backgroundColor: "rgb(241, 247, 245)",
    });
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.queryByRole("button", { name: "Open navigation menu" })).toBeNull();
    // The slot element must exist and say none: if it were missing, the optional chain would give
    // undefined and the check would fail.
    expect(page.querySelector("[data-banner-slot]")?.getAttribute("data-banner-slot")).toBe("none");
  });

  it("lays the invisible header strip over the game tile, 2.5 grid widths high", () => {
    renderDashboard();
    // The grid positions the outer tile box, while the header's padding and title sit on the strip
    // inside it, so the two are read separately.
    const header = tileBox(0);
    const strip = header.querySelector<HTMLElement>("[data-title-list-group-header]");
    const title = strip?.firstElementChild;
    if (!(title instanceof HTMLElement) || strip == null) throw new Error("no header title");
    // Its 30 comes from the top padding alone: the title's text is 0 high.
    expect([strip.style.paddingTop, strip.style.paddingBottom]).toEqual(["30px", "0px"]);
    expect([title.textContent, title.style.fontSize]).toEqual(["Game", "0px"]);

    // jsdom does no layout, so sizes are fed in by hand: first the grid's width of 360, from which
    // column widths follow, then the header's measured height of 30, which moves the tile below
    // it.
    act(() => FakeResizeObserver.resize(header.parentElement as Element, 360, 0));
    act(() => FakeResizeObserver.resize(header, 360, 30));
    const box = (element: HTMLElement) => {
      const { left, top, width, height } = element.style;
      return { left, top, width, height };
    };
    // The header is sized by its content, so its box has no height set. The game tile starts where
    // the header's measured 30 ends, and is 360 × 2.5 = 900 high. Both are as wide as the grid.
    expect([box(header), box(tileBox(1))]).toEqual([
      { left: "0px", top: "0px", width: "360px", height: "" },
      { left: "0px", top: "30px", width: "360px", height: "900px" },
    ]);
  });

  it("opens the game from its tile through the navigation interceptors", async () => {
    const { navigator, services } = renderDashboard();
    const asked: ActivitySettings[] = [];
    // An interceptor that only takes notes: it answers false, and the checks below show that
    // navigation then goes on to the game.
    const recorder: NavigationInterceptor = {
      interceptNavigation: async (activity) => {
        asked.push(activity);
        return false;
      },
      onNavigated: () => {},
    };
    // Registered after rendering, which is early enough because the tile asks the interceptors
    // only when tapped.
    services.navigationInterceptors.register(recorder);

    // The tap handler does not hand back its promise, so the async act lets the navigation settle
    // before the routes are read.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Plumora Match Vandel" }));
    });
    expect(asked).toEqual([html5GameActivity()]);
    // The game is pushed on top of the dashboard, which stays in the stack.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      DASHBOARD_ROUTE,
      GAME_ROUTE,
    ]);
    expect(screen.getByText("game page")).toBeDefined();
  });

  it("when searchable, runs its app bar animation 400 ms each way with the search, the bar staying 56 high", async () => {
    // The generated dashboard with just the searchable flag changed, which sends DashboardBody
    // down its app bar branch.
    const activity = new DashboardActivitySettings(
      { ...buildDashboardActivity(), searchable: true },
      dashboardActivity().dashboard,
    );
    const theme = activity.activityTheme as AppTheme;
    // Made outside the tree and passed in, so the test can open and close the search without any
    // search button.
    const visibility = new SearchVisibilityController();
    const bodyBuilds: string[] = [];
    const { services } = renderPages({
      routes: {
        [DASHBOARD_ROUTE]: () => (
          <DashboardSearchHolders visibility={visibility}>
            <AppThemeView theme={theme}>
              <Profiler id="body" onRender={(_id, phase) => bodyBuilds.push(phase)}>
                <DashboardBody activity={activity} theme={theme} />
              </Profiler>
            </AppThemeView>
          </DashboardSearchHolders>
        ),
      },
      initialRoute: DASHBOARD_ROUTE,
    });
    const frames = services.frames;
    // The scroll area's first child is the thin padding strip, so the app bar is the second. Until
    // the lazy body has loaded this gives undefined.
    const appBarHeight = () =>
      document.querySelector<HTMLElement>("[data-dashboard-scroll] > :nth-child(2)")?.style.height;
    // The searchable body's code loads when it is first drawn.
    await waitFor(() => expect(appBarHeight()).toBe("56px"));
    // Mounting and subscribing must not start the animation by themselves; otherwise the timing
    // below would begin partway through a run.
    expect(frames.pendingFrames).toBe(0);

    // Closing follows opening on the same mounted page, so the second run starts from the
    // animation's open end.
    for (const event of ["openSearch", "closeSearch"] as const) {
      await act(async () => {
        visibility.add(event);
        // The body's subscription starts the animation, so the event must have been worked through
        // before frames are driven.
        await visibility.whenIdle();
      });
      const heights = new Set<string | undefined>();
      const buildsByFrame: number[] = [];
      const frame = () => {
        const before = bodyBuilds.length;
        // Time moves only by these steps of 16 ms, which keeps the run's length exact whatever the
        // machine's speed.
        act(() => frames.frame(16));
        buildsByFrame.push(bodyBuilds.length - before);
        heights.add(appBarHeight());
      };
      frame(); // the run's first frame
      // The clock is read after the first frame, as the run is timed from there. From then on 400
      // / 16 = 25 frames are needed until none is pending.
      const start = frames.timeMs;
      while (frames.pendingFrames > 0) frame();
      expect(frames.timeMs - start).toBe(400);
      // The set keeps each distinct height seen, so a single entry means that the bar never moved
      // in any frame.
      expect([...heights]).toEqual(["56px"]);
      // Every tick rebuilds the body.
      expect(buildsByFrame.every((builds) => builds > 0)).toBe(true);
    }
  });
});
