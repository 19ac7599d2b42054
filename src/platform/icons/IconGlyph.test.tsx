// @vitest-environment jsdom
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconGlyph } from "./IconGlyph";
import { FONT_AWESOME_SOLID, type IconData, MATERIAL_ICONS } from "./iconData";

const material = (codePoint: number, matchTextDirection = false): IconData => ({
  codePoint,
  fontFamily: MATERIAL_ICONS,
  matchTextDirection,
});
const fontAwesome = (codePoint: number, matchTextDirection = false): IconData => ({
  codePoint,
  fontFamily: FONT_AWESOME_SOLID,
  fontPackage: "font_awesome_flutter",
  matchTextDirection,
});

/**
 * IconGlyph takes the direction from the theme, not from a dir attribute, so the theme is what has
 * to change.
 */
function inDirection(direction: "ltr" | "rtl", node: ReactNode) {
  return <ThemeProvider theme={createTheme({ direction })}>{node}</ThemeProvider>;
}

// Unmounts what each test rendered, so no glyph is left in the document for the next one.
afterEach(cleanup);

describe("Material code points", () => {
  // Decimal forms of the keys in the glyph map: 58771 is 0xe593 (Share) and 57491 is 0xe093
  // (ArrowBack).
  it.each([
    [58771, "ShareIcon"],
    [57491, "ArrowBackIcon"],
    [58727, "SearchIcon"],
    [58214, "LanguageIcon"],
  ])("%s draws %s", (codePoint, testId) => {
    const { container } = render(<IconGlyph icon={material(codePoint)} size={18} color="red" />);
    const svg = container.querySelector("svg");
    // Material UI's icons carry their own name as data-testid, which tells one SVG from another
    // without comparing paths.
    expect(svg?.getAttribute("data-testid")).toBe(testId);
    // React appends "px" to the numeric size, so 18 reads back as "18px".
    expect([svg?.style.fontSize, svg?.style.width, svg?.style.color]).toEqual([
      "18px",
      "18px",
      "red",
    ]);
  });
});

describe("Font Awesome solid code points", () => {
  it.each([
    [61450, "\uf00a"],
    [61723, "\uf11b"],
    [61737, "\uf129"],
  ])("%s draws its character in the solid webfont", (codePoint, character) => {
    const { container } = render(<IconGlyph icon={fontAwesome(codePoint)} size={20} />);
    // IconGlyph adds no wrapper, so the container's first child is the styled span.
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(character);
    // The family is compared with its quotes, since the component writes them into the style.
    expect([glyph.style.fontFamily, glyph.style.fontWeight, glyph.style.fontSize]).toEqual([
      `"${FONT_AWESOME_SOLID}"`,
      "900",
      "20px",
    ]);
  });
});

describe("accessibility", () => {
  it.each([
    ["Material", material(58727)],
    ["Font Awesome", fontAwesome(61450)],
    ["missing", material(1)],
  ])("a %s icon is hidden without a label and an image with one", (_, icon) => {
    // The "missing" row has no glyph and warns; the stub keeps that out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container, rerender } = render(<IconGlyph icon={icon} />);
    const hidden = container.firstElementChild;
    expect([hidden?.getAttribute("aria-hidden"), hidden?.getAttribute("role")]).toEqual([
      "true",
      null,
    ]);

    // Rerenders the mounted icon, so the attributes of the hidden state must also disappear when a
    // label arrives.
    rerender(<IconGlyph icon={icon} label="Search" />);
    const named = container.firstElementChild;
    expect([named?.getAttribute("aria-hidden"), named?.getAttribute("role")]).toEqual([
      null,
      "img",
    ]);
    // The two span forms carry the label as aria-label, while the Material SVG gets it through
    // titleAccess as a title element, so either place counts.
    expect(named?.getAttribute("aria-label") ?? named?.querySelector("title")?.textContent).toBe(
      "Search",
    );
  });
});

describe("text direction", () => {
  // The last column is the expected inline transform; it is empty when the component leaves
  // transform undefined.
  it.each<[string, "ltr" | "rtl", boolean, string]>([
    ["mirrors in right-to-left text", "rtl", true, "scaleX(-1)"],
    ["stays in left-to-right text", "ltr", true, ""],
    ["stays when it does not follow the direction", "rtl", false, ""],
  ])("%s", (_, direction, matchTextDirection, transform) => {
    const { container } = render(
      inDirection(
        direction,
        <>
          <IconGlyph icon={material(57491, matchTextDirection)} />
          <IconGlyph icon={fontAwesome(61723, matchTextDirection)} />
        </>,
      ),
    );
    // Neither the theme provider nor the fragment adds an element, so both glyphs are direct
    // children of the container.
    const glyphs = [...container.children] as HTMLElement[];
    expect(glyphs.map((g) => g.style.transform)).toEqual([transform, transform]);
  });
});

describe("a code point without a glyph", () => {
  // The second row uses 61450, which does draw under the Font Awesome family, so here the family
  // alone makes it missing.
  it.each([
    ["an unknown Material code point", material(0xe000)],
    [
      "an unknown font family",
      { codePoint: 61450, fontFamily: "Ionicons", matchTextDirection: false },
    ],
  ])("%s keeps an empty square and warns once", (_, icon) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container, rerender } = render(<IconGlyph icon={icon} size={32} />);
    // A new colour forces another render, but the missing glyph's description stays "MaterialIcons
    // U+e000" in the first row, so the hook does not warn again.
    rerender(<IconGlyph icon={icon} size={32} color="blue" />);
    const square = container.firstElementChild as HTMLElement;
    // The square keeps its 32 pixel width without any text, which is what holds the layout in
    // place.
    expect([
      square.hasAttribute("data-missing-icon"),
      square.textContent,
      square.style.width,
    ]).toEqual([true, "", "32px"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(icon.fontFamily);
  });
});
