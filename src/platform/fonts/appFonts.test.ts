/*
 * Checks which fonts are requested and how font waits end, without a real font API. Loading gets a
 * recording loader that can fail on one chosen font; waiting gets a bare object with a `ready`
 * promise that the test settles itself.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../core/exception";
import { type FontLoader, loadAppFonts } from "./appFonts";
import { fontsReady } from "./fontsReady";

/**
 * `fail` must equal the whole font string, weight and size included, or nothing fails.
 */
function recordingLoader(fail: string | null = null): FontLoader & { requested: string[] } {
  const requested: string[] = [];
  return {
    requested,
    load: async (font) => {
      requested.push(font);
      if (font === fail) throw new DOMException(`could not load ${font}`, "NetworkError");
      return [];
    },
  };
}

describe("loadAppFonts", () => {
  it("asks for every Roboto and Lato weight the app draws with", async () => {
    const loader = recordingLoader();
    await loadAppFonts(loader);
    // The comparison covers order as well as content: Roboto by rising weight, then Lato.
    expect(loader.requested).toEqual([
      '300 1em "Roboto"',
      '400 1em "Roboto"',
      '500 1em "Roboto"',
      '700 1em "Roboto"',
      '400 1em "Lato"',
      '700 1em "Lato"',
    ]);
  });

  it.each<[string, FontLoader | undefined, unknown]>([
    [
      "a face that fails to load",
      recordingLoader('700 1em "Lato"'),
      /could not load 700 1em "Lato"/,
    ],
    ["a runtime without document.fonts", undefined, UnsupportedError],
  ])("rejects for %s", async (_, loader, error) => {
    await expect(loadAppFonts(loader)).rejects.toThrow(error as RegExp);
  });
});

describe("fontsReady", () => {
  it("waits for the document's pending fonts", async () => {
    let finish = () => {};
    const ready = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let done = false;
    const waiting = fontsReady({ ready }).then(() => {
      done = true;
    });
    // Gives an early resolution one microtask turn to show itself; without it `done` would be
    // false whatever `fontsReady` did.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await waiting;
    expect(done).toBe(true);
  });

  it("passes on a failed wait", async () => {
    await expect(fontsReady({ ready: Promise.reject(new Error("gone")) })).rejects.toThrow("gone");
  });

  it("has nothing to wait on without a font loading API", async () => {
    // Passing undefined selects the default parameter, so this rests on the test runtime having no
    // `document.fonts`.
    await expect(fontsReady(undefined)).resolves.toBeUndefined();
  });
});
