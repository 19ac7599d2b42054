/*
 * Checks that a platform route of "/" gives way to the app's initial route while an explicit one
 * passes through unchanged; the comparison is exact, so "//" counts as explicit.
 */
import { describe, expect, it } from "vitest";
import { resolveStartRoute } from "./startRoute";

describe("resolveStartRoute", () => {
  it.each([
    { platform: "/", expected: "/dashboard" },
    { platform: "", expected: "/dashboard" },
    { platform: "/about", expected: "/about" },
    { platform: "/dashboard", expected: "/dashboard" },
    { platform: "//", expected: "//" },
  ])("platform route '$platform' → $expected", ({ platform, expected }) => {
    expect(resolveStartRoute(platform, "/dashboard")).toBe(expected);
  });
});
