/*
 * Table-driven checks of the app bar's pure rules, run without rendering anything. The
 * leading-button and title tables feed one rule's result into the next, so they test the pair as
 * the app bar uses it.
 */
import { describe, expect, it } from "vitest";
import { aboutActivity, html5GameActivity } from "../../generated/generatedActivities";
import {
  type AppBarTitle,
  appBarElevationOf,
  appBarTitleOf,
  type LeadingButton,
  leadingButtonOf,
  selectsLanguageButton,
  showsLeading,
} from "./appBarRules";

describe("the leading button", () => {
  // The last two rows differ only in spelling and case: the match on "none" is exact, so "None"
  // still shows a button, and with no drawer and a page to go back to that button is "back".
  it.each<[string, string, boolean, boolean, LeadingButton]>([
    [
      "the About page opened over another page",
      aboutActivity().navigationStyle,
      false,
      true,
      "back",
    ],
    ["the About page as the first page", aboutActivity().navigationStyle, false, false, null],
    ["a page with the drawer", "drawer", true, true, "menu"],
    ["the exact style none", html5GameActivity().navigationStyle, false, true, null],
    ["a style only like none", "None", false, true, "back"],
  ])("%s: %s", (_, navigationStyle, hasDrawer, canPop, expected) => {
    expect(leadingButtonOf({ showLeading: showsLeading(navigationStyle), hasDrawer, canPop })).toBe(
      expected,
    );
  });
});

describe("the title", () => {
  // A null language makes the selector return null, not false, and the title rule then falls
  // through to the showTitle flag.
  it.each<[string, unknown, boolean, AppBarTitle]>([
    ["no language value, title shown", null, true, { kind: "text", text: "About" }],
    ["no language value, title off", null, false, { kind: "empty" }],
    ["a language value", { languageCode: "en" }, true, { kind: "language" }],
  ])("%s", (_, language, showTitle, expected) => {
    const languageSelected = selectsLanguageButton(language);
    expect(appBarTitleOf({ languageSelected, showTitle, title: "About" })).toEqual(expected);
  });
});

describe("the app bar's elevation", () => {
  // The two colours differ only in their top byte: 0xff is opaque and gives null, while 0x80 is
  // translucent and gives 0.
  it.each([
    [0xff206150, null],
    [0x80206150, 0],
  ])("on the bar colour %s is %s", (color, elevation) => {
    expect(appBarElevationOf(color)).toBe(elevation);
  });
});
