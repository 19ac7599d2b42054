/*
 * Reads the stylesheet as text and checks that its family name and weight match what IconGlyph
 * asks for, and that its font file is installed.
 */
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { FONT_AWESOME_SOLID } from "./iconData";

const css = readFileSync(new URL("./fontAwesomeSolid.css", import.meta.url), "utf8");

describe("the Font Awesome solid face", () => {
  it("is declared under the toolkit's family name at weight 900", () => {
    expect(css).toMatch(new RegExp(`font-family:\\s*"${FONT_AWESOME_SOLID}"`));
    expect(css).toMatch(/font-weight:\s*900/);
  });

  it("points at the solid webfont the bundler can resolve", () => {
    const source = /url\("([^"]+)"\)/.exec(css)?.[1];
    expect(source).toBe("@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2");
    // Resolves from this file's location, as an import would, so a missing font package throws
    // here.
    const resolved = createRequire(import.meta.url).resolve(source ?? "");
    expect(existsSync(resolved)).toBe(true);
  });
});
