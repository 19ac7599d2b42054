/*
 * Pins the iframe attributes that the game's web view settings turn into, so a change in either
 * the settings or their translation shows up here.
 */
import { describe, expect, it } from "vitest";
import { iframeAttributesOf } from "../../platform/webview/webViewSettings";
import { gameWebViewSettings } from "./gameWebViewSettings";

describe("the game web view's iframe attributes", () => {
  it("run scripts on the page's own origin, with no windows opened by script", () => {
    expect(iframeAttributesOf(gameWebViewSettings())).toEqual({
      sandbox: "allow-scripts allow-same-origin",
      allow: "autoplay; geolocation; fullscreen",
      referrerPolicy: "no-referrer",
      background: "#FFFFFF",
    });
  });

  it("allow pop-ups only when both window settings allow them", () => {
    const settings = gameWebViewSettings();
    // Copies the settings with just the two window flags changed, leaving the rest as the game
    // uses them.
    const withWindows = (script: boolean, multiple: boolean) =>
      iframeAttributesOf({
        ...settings,
        general: { ...settings.general, javaScriptCanOpenWindowsAutomatically: script },
        android: { ...settings.android, supportMultipleWindows: multiple },
      }).sandbox;
    // One flag alone is not enough; the three cases cover each combination with at least one flag
    // on.
    expect(withWindows(true, false)).not.toContain("allow-popups");
    expect(withWindows(false, true)).not.toContain("allow-popups");
    expect(withWindows(true, true)).toBe("allow-scripts allow-same-origin allow-popups");
  });
});
