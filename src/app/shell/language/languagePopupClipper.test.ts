/*
 * Checks the popup's outline as text, first as a full path and then at the two limits that alter
 * it: a popup shorter than the maximum height and a button close to the right edge.
 */
import { describe, expect, it } from "vitest";
import { clipPathOf, languagePopupPath, svgPathOf } from "./languagePopupClipper";

// A 60 by 40 button whose bottom-left is at (100, 60): its tab spans x 92..168, y 12..68.
const button = { buttonOffset: { dx: 100, dy: 60 }, buttonSize: { width: 60, height: 40 } };

describe("the language popup's outline", () => {
  it("draws the tab, the body's top-right curve and its bottom at most 320 down", () => {
    // Right side: 400 - 32 = 368. Bottom: min(800, 320) = 320, so the side line stops at 318 to
    // leave 2 for the corner.
    expect(svgPathOf(languagePopupPath(button, { width: 400, height: 800 }))).toBe(
      [
        "M 2 68",
        "L 92 68",
        "L 92 14",
        "Q 92 12 94 12",
        "L 166 12",
        "Q 168 12 168 14",
        "L 168 68",
        "L 366 68",
        "Q 368 68 368 70",
        "L 368 318",
        "Q 368 320 366 320",
        "L 34 320",
        "Q 32 320 32 318",
        "L 32 70",
        "Q 32 68 34 68",
        "Z",
      ].join(" "),
    );
  });

  it.each([
    ["a short popup ends at its own height", { width: 400, height: 200 }, "L 368 198", true],
    [
      "a button at the right edge skips the top-right curve",
      { width: 200, height: 800 },
      "L 168 318",
      false,
    ],
  ])("%s", (_, popup, sideLine, curved) => {
    const path = svgPathOf(languagePopupPath(button, popup));
    // At width 200 the right side is 168, equal to the tab's, so the curve is dropped and the side
    // line follows at once. Otherwise the next command is the line towards the curve.
    expect(path).toContain(`L 168 68 ${curved ? "L" : sideLine}`);
    expect(path).toContain(sideLine);
  });

  it("is given as a CSS path", () => {
    expect(clipPathOf(button, { width: 400, height: 800 })).toMatch(/^path\("M 2 68 .* Z"\)$/);
  });
});
