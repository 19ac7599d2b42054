/*
 * Runs each type guard of the settings and shell modules against one value it must accept and
 * several it must refuse. The values are built once, when the suite is collected, and shared by
 * all rows of the table. The refused values are mostly objects another guard accepts, which
 * catches guards that look at too little of the shape.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { buildAppSettings } from "../generated/buildAppSettings";
import { dashboardActivity, gameDescriptor } from "../generated/generatedActivities";
import { AppRoot, isAppRoot } from "../shell/root/AppRoot";
import { isPageOverlayState, PageOverlayState } from "../shell/scaffold/pageOverlayHolder";
import { isActivitySettings } from "./activitySettings";
import { isAppSettings } from "./appSettings";
import { isDashboardElement, TitleListGroupHeader } from "./dashboardElements";
import { isPageDescriptor } from "./pageDescriptors";
import {
  AppStartupState,
  IdleRootState,
  isIdleRootState,
  isRouteTextState,
  RouteTextState,
} from "./rootState";
import { TextStyleRecord } from "./theme/textTheme";
import { TileSize } from "./tileSize";

describe("type tests", () => {
  const settings = buildAppSettings();
  // Stands for any dashboard element; its title, size and zero insets play no part in the checks.
  const header = new TitleListGroupHeader("Game", TileSize.fit(2), TextStyleRecord.empty(), {
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
  });
  // `createElement` only describes the view. Nothing is rendered, so the startup state, empty
  // routes and no-op preload just satisfy the props.
  const root = createElement(AppRoot, {
    appSettings: settings,
    startupState: new AppStartupState(),
    routes: new Map(),
    preloadAfterFirstFrame: async () => {},
  });
  // A valid React element of another type, so `isAppRoot` has to look at the element's type and
  // not merely at its being an element.
  const otherView = createElement("div");

  // Each test with a value of its kind, then values of neighbouring kinds that it must refuse.
  it.each<[string, (value: unknown) => boolean, unknown, unknown[]]>([
    ["ActivitySettings", isActivitySettings, dashboardActivity(), [gameDescriptor(), settings]],
    ["AppSettings", isAppSettings, settings, [dashboardActivity(), null, {}]],
    ["AppRoot", isAppRoot, root, [AppRoot, otherView, settings]],
    ["PageDescriptor", isPageDescriptor, gameDescriptor(), [dashboardActivity(), header]],
    [
      "the dashboard element base",
      isDashboardElement,
      header,
      [header.tile, { tile: {} }, dashboardActivity(), null],
    ],
    ["PageOverlayState", isPageOverlayState, new PageOverlayState(), [IdleRootState.instance]],
    ["IdleRootState", isIdleRootState, IdleRootState.instance, [new PageOverlayState()]],
    ["RouteTextState", isRouteTextState, new RouteTextState("x"), [IdleRootState.instance, "x"]],
  ])("%s", (_kind, test, value, others) => {
    expect(test(value)).toBe(true);
    // Comparing whole arrays shows in a failure which neighbour was wrongly accepted, by its
    // position. `map` also passes an index and the array, which the guards' one-parameter type
    // leaves out.
    expect(others.map(test)).toEqual(others.map(() => false));
  });

  it("counts the game tile as a dashboard element", () => {
    // Spread into an array first, so that `every` can run the guard over the map's values.
    expect([...gameDescriptor().elements.values()].every(isDashboardElement)).toBe(true);
  });
});
