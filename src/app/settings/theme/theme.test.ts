/*
 * Checks the app theme at two stages: the colours `buildAppTheme` derives from a scheme, and the
 * values MUI ends up with after `toMuiTheme`. The second group works on the generated app theme,
 * converted once and shared by its tests, which only read it. Expected colours are ARGB numbers
 * before the conversion and CSS strings after it.
 */
import { describe, expect, it } from "vitest";
import { dashboardActivity, html5GameActivity } from "../../generated/generatedActivities";
import { appTheme } from "../../generated/generatedTheme";
import { activityThemeOf, buildAppTheme } from "./appTheme";
import { AppColorScheme, AppColorSchemeRecord } from "./colorScheme";
import { toMuiTheme } from "./muiTheme";

describe("buildAppTheme", () => {
  // Both rows use the same colour list and differ in the scheme's first argument, so the change of
  // accent and foreground comes from that argument alone.
  it.each<[string, AppColorSchemeRecord, number, number]>([
    ["light", AppColorScheme, 0xff206150, 0xffffffff],
    ["dark", new AppColorSchemeRecord("dark", [...AppColorScheme.colors]), 0xffb5daea, 0xff000000],
  ])(
    "takes the accent and foreground colours of a %s scheme",
    (_case, scheme, accent, foreground) => {
      const theme = buildAppTheme(scheme);
      expect(theme.accentColor).toBe(accent);
      expect(theme.foregroundColor).toBe(foreground);
      // From here on the expectations are fixed values: these colours must not vary between the
      // light and dark rows.
      expect(theme.backgroundColor).toBe(0xfff1f7f5);
      expect(theme.errorColor).toBe(0xffb00020);
      expect(theme.dividerColor).toBe(0x1f000000);
      expect(theme.textTheme).toBeNull();
    },
  );
});

describe("the app theme", () => {
  const theme = appTheme();
  const mui = toMuiTheme(theme);

  it("gives the dashboard and the game equal activity themes of their own", () => {
    const dashboardTheme = dashboardActivity().activityTheme;
    const gameTheme = html5GameActivity().activityTheme;
    // Two separate instances that are equal by value, so code comparing them by identity would see
    // a difference where `equals` sees none.
    expect(dashboardTheme).not.toBe(gameTheme);
    expect(dashboardTheme?.equals(gameTheme)).toBe(true);
    expect(activityThemeOf(theme, AppColorScheme).equals(dashboardTheme)).toBe(true);
  });

  it.each<[string, number]>([
    ["h1", 96],
    ["h2", 60],
    ["h3", 48],
    ["h4", 34],
    ["h5", 24],
    ["h6", 20],
    ["subtitle1", 16],
    ["subtitle2", 14],
    ["body1", 16],
    ["body2", 14],
    ["caption", 12],
    ["button", 14],
    ["overline", 10],
  ])("has MUI draw %s text in black Roboto 300 at %i px", (variant, size) => {
    // A partial match, because MUI adds properties of its own to a variant, such as the line
    // height.
    expect(mui.typography[variant as keyof typeof mui.typography]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontSize: size,
      color: "#000000",
    });
  });

  it("has MUI colour the palette, icons and text fields from it, once per theme", () => {
    // An opaque colour loses its alpha byte on the way to CSS: 0xff206150 becomes #206150.
    expect(mui.palette.primary.main).toBe("#206150");
    expect(mui.palette.primary.contrastText).toBe("#ffffff");
    expect(mui.palette.background.default).toBe("#f1f7f5");
    expect(mui.palette.error.main).toBe("#b00020");
    expect(mui.components?.MuiSvgIcon?.styleOverrides?.root).toMatchObject({ fontSize: 20 });
    expect(mui.components?.MuiOutlinedInput?.styleOverrides).toMatchObject({
      root: { backgroundColor: "#b5daea", borderRadius: 5 },
      notchedOutline: { borderWidth: 1, borderColor: "#15473a" },
    });
    // Identity matters here: `toMuiTheme` keeps its result per theme instance, so a second call
    // must return the very same object.
    expect(toMuiTheme(theme)).toBe(mui);
  });
});
