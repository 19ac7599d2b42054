/*
 * Checks the generated configuration: that its accessors hand out shared instances with the
 * expected values, and that activity records compare by value rather than by identity. The
 * equality cases set separately made records, built through buildDashboardActivity or copied by
 * spreading, against the shared ones. The environment reader is also fed empty and malformed input
 * to see which setting its error names. The malformed case starts from the test run's own
 * environment, so that environment must be valid in its other settings.
 */
import { describe, expect, it } from "vitest";
import { buildAppSettings } from "../generated/buildAppSettings";
import { readEnvironmentSettings, SettingError } from "../generated/environmentSettings";
import {
  aboutActivity,
  buildDashboardActivity,
  DASHBOARD_ROUTE,
  dashboardActivity,
  gameDescriptor,
  pageDescriptors,
} from "../generated/generatedActivities";
import {
  drawerSettings,
  interstitialPlacements,
  rewardedUnits,
} from "../generated/generatedServices";
import { AboutActivitySettings, type DashboardActivitySettings } from "./activitySettings";
import { ActivityTile, insetsAll } from "./dashboardElements";
import { IconThemeRecord } from "./theme/appTheme";
import { TextStyleRecord } from "./theme/textTheme";

describe("generated configuration", () => {
  // Identity is the point here: toBe passes only for the same object, so a builder that made equal
  // copies on each call would fail.
  it("gives the very same instances on every read and to every holder", () => {
    const first = buildAppSettings();
    const second = buildAppSettings();
    expect(second.pageDescriptors).toBe(first.pageDescriptors);
    expect(second.appTheme).toBe(first.appTheme);
    expect(second.drawerSettings).toBe(first.drawerSettings);
    expect(dashboardActivity()).toBe(dashboardActivity());
    // The gap in the pattern skips the second item. For a missing item or one of another type, the
    // checks below yield false, which never matches a record.
    const [dashboardItem, , gameItem] = drawerSettings().items;
    expect(dashboardItem?.type === "activity" && dashboardItem.activity).toBe(dashboardActivity());
    expect(gameItem?.type === "activity" && gameItem.activity).toBe(pageDescriptors()[0]?.activity);
  });

  it("holds the app's values", () => {
    const settings = buildAppSettings();
    expect(settings.reservedFlags).toEqual([false, false, false]);
    expect(settings.reservedRecord.wholeNumbers).toEqual([0, 0]);
    expect(settings.reservedRecord.flag).toBe(false);
    expect(settings.pageDescriptors.map((d) => d.activity.kindName)).toEqual([
      "html5_game_activity",
      "dashboard_activity",
      "about_activity",
    ]);
    expect(settings.pageDescriptors.map((d) => d.activity.route)).toContain(settings.initialRoute);
    expect(interstitialPlacements().map((p) => p.placementName)).toEqual([
      "facebookInterstitial",
      "unityInterstitial",
    ]);
    // The only key is the initial route, and the next test finds the same entry through
    // DASHBOARD_ROUTE, so the two must agree.
    expect([...gameDescriptor().elements.keys()]).toEqual([settings.initialRoute]);
    // Accepts a bare https origin: a path, or even a trailing slash, would fail.
    expect(settings.analyticsEndpoint.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    // Printed, a record names its kind: the signing key never reaches a log.
    expect(String(settings.analyticsEndpoint)).toBe("AnalyticsEndpointSettings");
  });

  it("gives the game tile its icon style, padding and two invisible Lato text styles", () => {
    const tile = gameDescriptor().elements.get(DASHBOARD_ROUTE);
    // Covers an unknown route too, since undefined is no instance of the class, and narrows the
    // type for the checks below.
    if (!(tile instanceof ActivityTile)) throw new Error("the game descriptor holds no tile");
    const lato = new TextStyleRecord("Lato", 700, "normal", 0.0, 0x00000000);
    expect(tile.iconStyle).toEqual(new IconThemeRecord(20, 0xff000000, 1.0));
    expect(tile.padding).toEqual(insetsAll(0));
    expect(tile.margin).toEqual(insetsAll(0));
    expect([tile.titleStyle.equals(lato), tile.subtitleStyle.equals(lato)]).toEqual([true, true]);
  });

  it("refuses to read a unit's manager before the unit is placed", () => {
    // If the list were empty, `unit?.` would yield undefined without throwing, and the test would
    // fail instead of passing unnoticed.
    const unit = rewardedUnits()[0];
    expect(() => unit?.manager.get()).toThrow(/has not been initialized/);
  });

  it.each([
    ["missing", {}, /VITE_CRASH_REPORT_DSN is missing/],
    [
      "of the wrong form",
      { ...import.meta.env, VITE_ANALYTICS_SIGNING_KEY: "NOT-HEX!" },
      /VITE_ANALYTICS_SIGNING_KEY is not of the form/,
    ],
  ])("names a setting that is %s", (_case, environment, message) => {
    // Read twice because each toThrow checks one thing: the error's class, then its message.
    expect(() => readEnvironmentSettings(environment)).toThrow(SettingError);
    expect(() => readEnvironmentSettings(environment)).toThrow(message);
  });
});

describe("activity records compare by their property lists", () => {
  const dashboard = dashboardActivity();
  // Every part made anew, so that only value equality can make the two records equal.
  const rebuilt = () => {
    const apart = buildDashboardActivity();
    for (const key of ["icon", "activityTheme", "tags", "elementCache"] as const) {
      expect(apart[key]).not.toBe(dashboard[key]);
    }
    // The entries sit one level down, in the nested dashboard, where the loop over the record's
    // own keys does not reach.
    expect(apart.dashboard.layoutEntries).not.toBe(dashboard.dashboard.layoutEntries);
    return apart;
  };
  const about = aboutActivity();
  // The developer name and hub link are separate constructor arguments, so each falls back to the
  // shared record's value, while a changed title arrives through the spread.
  const aboutWith = (changes: Partial<AboutActivitySettings>) =>
    new AboutActivitySettings(
      { ...about, ...changes },
      changes.developerName ?? about.developerName,
      changes.hubPageUrl ?? about.hubPageUrl,
    );

  it.each<[string, () => unknown, unknown, boolean]>([
    ["a dashboard built apart with the same values", rebuilt, dashboard, true],
    [
      "an About record differing only in its hub link",
      () => aboutWith({ hubPageUrl: "https://other.invalid/hub/x/" }),
      about,
      true,
    ],
    [
      "an About record with another developer",
      () => aboutWith({ developerName: "Someone Else" }),
      about,
      false,
    ],
    ["an About record with another title", () => aboutWith({ title: "Info" }), about, false],
    ["records of different kinds", () => about, dashboard, false],
  ])("%s", (_case, make, other, equal) => {
    const record = make() as DashboardActivitySettings;
    expect(record.equals(other)).toBe(equal);
    // Equal records must share a hash code; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(record.hashCode).toBe((other as DashboardActivitySettings).hashCode);
  });

  it("prints the name of its kind and keeps the text null apart from the drawer style", () => {
    expect(String(about)).toBe("AboutActivitySettings");
    // This is the four-letter string, not the value null, so a test for null or falsiness would
    // miss it.
    expect(about.navigationStyle).toBe("null");
    expect(["drawer", "none"]).not.toContain(about.navigationStyle);
  });
});
