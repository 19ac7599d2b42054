/*
 * Builds the drawer theme from the app's generated theme and checks what is carried over and what
 * is dropped.
 */
import { describe, expect, it } from "vitest";
import { appTheme } from "../../generated/generatedTheme";
import { buildDrawerTheme } from "./buildDrawerTheme";

describe("buildDrawerTheme", () => {
  const page = appTheme();
  const { theme } = buildDrawerTheme(page);

  it("copies the main text and icon themes, and leaves out the app's component styles", () => {
    expect(theme.textTheme?.equals(page.textTheme)).toBe(true);
    expect(theme.iconTheme).toBe(page.iconTheme);
    // The page must have component styles for the next check to show that they were dropped.
    expect(page.componentTheme).not.toBeNull();
    expect(theme.componentTheme).toBeNull();
    expect(theme.colorScheme.at(2)).toBe(0xff206150);
  });
});
