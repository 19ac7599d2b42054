import { describe, expect, it } from "vitest";
import { cssColor } from "../../../platform/theme/color";
import { dashboardActivity, html5GameActivity } from "../../generated/generatedActivities";
import { appTheme } from "../../generated/generatedTheme";
import { activityThemeOf, buildAppTheme } from "./appTheme";
import { AppColorScheme, AppColorSchemeRecord } from "./colorScheme";
import { toMuiTheme } from "./muiTheme";
import { TEXT_ROLES } from "./textTheme";

describe("buildAppTheme", () => {
  it.each<[string, AppColorSchemeRecord, number, number]>([
    ["light", AppColorScheme, 0xff206150, 0xffffffff],
    ["dark", new AppColorSchemeRecord("dark", [...AppColorScheme.colors]), 0xffb5daea, 0xff000000],
  ])(
    "takes the accent and foreground colours of a %s scheme",
    (_case, scheme, accent, foreground) => {
      const theme = buildAppTheme(scheme);
      expect(theme.accentColor).toBe(accent);
      expect(theme.foregroundColor).toBe(foreground);
      expect(theme.backgroundColor).toBe(0xfff1f7f5);
      expect(theme.errorColor).toBe(0xffb00020);
      expect(theme.dividerColor).toBe(0x1f000000);
      expect(theme.textTheme).toBeNull();
    },
  );
});

describe("the app theme", () => {
  const theme = appTheme();

  it("draws every role in Roboto 300 of its size; black main styles, white second ones", () => {
    const sizes = TEXT_ROLES.map((role) => theme.textTheme?.style(role)?.fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const role of TEXT_ROLES) {
      expect(theme.textTheme?.style(role)).toMatchObject({
        fontFamily: "Roboto",
        fontWeight: 300,
        color: 0xff000000,
      });
      expect(theme.secondTextTheme?.style(role)?.color).toBe(0xffffffff);
    }
    expect(theme.iconTheme).toMatchObject({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.secondIconTheme).toMatchObject({ size: 20, color: 0xffffffff });
    expect(theme.componentTheme).toMatchObject({
      fillColor: 0xffb5daea,
      cornerRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
    });
  });

  it("gives the dashboard and the game equal activity themes of their own", () => {
    const dashboardTheme = dashboardActivity().activityTheme;
    const gameTheme = html5GameActivity().activityTheme;
    expect(dashboardTheme).not.toBe(gameTheme);
    expect(dashboardTheme?.equals(gameTheme)).toBe(true);
    expect(activityThemeOf(theme, AppColorScheme).equals(dashboardTheme)).toBe(true);
  });

  it("maps onto MUI roles", () => {
    const mui = toMuiTheme(theme);
    expect(mui.palette.primary.main).toBe("#206150");
    expect(mui.palette.primary.contrastText).toBe("#ffffff");
    expect(mui.palette.background.default).toBe(cssColor(0xfff1f7f5));
    expect(mui.palette.error.main).toBe("#b00020");
    expect(mui.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300 });
    expect(toMuiTheme(theme)).toBe(mui);
  });
});
