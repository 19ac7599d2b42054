import type { Page } from "@playwright/test";

/** The font faces the page has loaded, as "family weight", and the font files it fetched. */
export function loadedFonts(page: Page): Promise<{ faces: string[]; files: string[] }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family} ${face.weight}`);
    const files = performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname.split("/").at(-1) ?? "")
      .filter((name) => name.endsWith(".woff2"));
    return { faces, files };
  });
}
