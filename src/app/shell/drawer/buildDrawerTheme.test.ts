import { describe, expect, it } from "vitest";
import { appTheme } from "../../generated/generatedTheme";
import { TEXT_ROLES } from "../../settings/theme/textTheme";
import { buildDrawerTheme } from "./buildDrawerTheme";

describe("buildDrawerTheme", () => {
  const page = appTheme();
  const { theme, divider } = buildDrawerTheme(page);

  it("draws dividers black at 0.24, 0.75 thick, indented 15 at the start only", () => {
    expect(divider).toEqual({
      color: 0x3d000000,
      thickness: 0.75,
      indent: 15,
      endIndent: null,
      space: null,
    });
  });

  it("keeps of the second text theme only headline small and title medium, unchanged", () => {
    const second = theme.secondTextTheme;
    const kept = TEXT_ROLES.filter((role) => second?.style(role) !== undefined);
    expect(kept).toEqual(["headlineSmall", "titleMedium"]);
    expect(second?.style("headlineSmall")).toBe(page.secondTextTheme?.style("headlineSmall"));
    expect(second?.style("titleMedium")).toBe(page.secondTextTheme?.style("titleMedium"));
  });

  it("copies the main text and icon themes, and leaves out the app's component styles", () => {
    expect(theme.textTheme?.equals(page.textTheme)).toBe(true);
    expect(theme.iconTheme).toBe(page.iconTheme);
    expect(page.componentTheme).not.toBeNull();
    expect(theme.componentTheme).toBeNull();
    expect(theme.colorScheme.at(2)).toBe(0xff206150);
  });
});
