/*
 * Checks which route the app opens on for a given address path, and that the log speaks up just
 * when the path had to be replaced.
 */
import { describe, expect, it } from "vitest";
import { MemoryLog } from "../../../platform/diagnostics/logs";
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GAME_ROUTE } from "../../generated/generatedActivities";
import { appStartRoute } from "./appStartRoute";

const build = () => null;
const routes = new Map([
  [DASHBOARD_ROUTE, build],
  [GAME_ROUTE, build],
  [ABOUT_ROUTE, build],
]);

describe("appStartRoute", () => {
  // "/" and the empty path both mean that no page was asked for, so they give the initial route
  // without a log line.
  it.each([
    ["/", DASHBOARD_ROUTE],
    ["", DASHBOARD_ROUTE],
    [ABOUT_ROUTE, ABOUT_ROUTE],
    [GAME_ROUTE, GAME_ROUTE],
    [DASHBOARD_ROUTE, DASHBOARD_ROUTE],
  ])("starts the app opened at %j on %s", (path, expected) => {
    const log = new MemoryLog();
    expect(appStartRoute(path, DASHBOARD_ROUTE, routes, log)).toBe(expected);
    expect(log.lines).toEqual([]);
  });

  it("starts on the initial route, and says so, when no page has the path", () => {
    const log = new MemoryLog();
    // The lookup does not trim a trailing slash, so "/about/" finds no page although "/about" has
    // one.
    expect(appStartRoute("/about/", DASHBOARD_ROUTE, routes, log)).toBe(DASHBOARD_ROUTE);
    expect(log.lines).toEqual([
      `No page has the start route /about/; starting on ${DASHBOARD_ROUTE}`,
    ]);
  });
});
