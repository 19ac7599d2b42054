/*
 * Checks that layout entries are resolved to the descriptors' own element objects, that the
 * finished list is cached, and that a failed build leaves the cache empty. Cases that look at the
 * cache use a dashboard with a fresh one, since a filled cache would return its list without
 * reading the entries.
 */
import { describe, expect, it } from "vitest";
import { buildAppSettings } from "../../generated/buildAppSettings";
import {
  DASHBOARD_ROUTE,
  dashboardActivity,
  GAME_ROUTE,
  html5GameActivity,
} from "../../generated/generatedActivities";
import {
  DashboardActivitySettings,
  DashboardElementCache,
  DashboardLayoutEntry,
} from "../../settings/activitySettings";
import { ActivityTile, TitleListGroupHeader } from "../../settings/dashboardElements";
import { buildDashboardElements } from "./buildDashboardElements";

const settings = buildAppSettings();

/** The dashboard with other layout entries and an empty cache of its own. */
function dashboardWith(entries: readonly DashboardLayoutEntry[]): DashboardActivitySettings {
  // Only the cache and the layout entries are replaced; the rest comes from the generated
  // dashboard, whose own cache stays untouched.
  const dashboard = dashboardActivity();
  return new DashboardActivitySettings(
    { ...dashboard, elementCache: new DashboardElementCache() },
    { ...dashboard.dashboard, layoutEntries: entries },
  );
}

describe("buildDashboardElements", () => {
  it("gives the header, then the game's tile, taken from their descriptors", () => {
    const elements = buildDashboardElements(dashboardActivity(), settings);
    const [header, tile] = elements;
    expect(elements).toHaveLength(2);
    expect(header).toBeInstanceOf(TitleListGroupHeader);
    expect((header as TitleListGroupHeader).title).toBe("Game");
    expect(tile).toBeInstanceOf(ActivityTile);
    expect((tile as ActivityTile).activity).toBe(html5GameActivity());
    // Identity, not equality: the tile is the object held by the first descriptor under the
    // dashboard's route, not a copy.
    expect(tile).toBe(settings.pageDescriptors[0]?.elements.get(DASHBOARD_ROUTE));
  });

  it("builds once: later builds return the cached list object", () => {
    const dashboard = dashboardWith(dashboardActivity().layoutEntries);
    expect(dashboard.elementCache?.elements).toBeNull();
    const first = buildDashboardElements(dashboard, settings);
    expect(dashboard.elementCache?.elements).toBe(first);
    // The same list object matters beyond saving work, because the grid is keyed by it.
    expect(buildDashboardElements(dashboard, settings)).toBe(first);
  });

  it.each([
    [
      "a route no descriptor has",
      new DashboardLayoutEntry("/nowhere", DASHBOARD_ROUTE),
      "/nowhere",
    ],
    ["a key its descriptor lacks", new DashboardLayoutEntry(GAME_ROUTE, "missing"), "missing"],
  ])("fails on an entry with %s, and caches nothing", (_, entry, named) => {
    const dashboard = dashboardWith([entry]);
    // The error is thrown while the entries are being mapped, before anything is stored.
    expect(() => buildDashboardElements(dashboard, settings)).toThrow(/^No element: .*/);
    // The second call fails again, which shows that the first left no partial list behind; the
    // message must also name the missing route or key.
    expect(() => buildDashboardElements(dashboard, settings)).toThrow(named);
    expect(dashboard.elementCache?.elements).toBeNull();
  });
});
