/*
 * Checks how a hub link is opened and what overlay colour an About activity gives. The launches go
 * to a recording launcher, so each case can read back what was opened, or have a launch fail on
 * purpose. The colour cases need no launcher: they vary only the activity's background image.
 */
import { describe, expect, it } from "vitest";
import { RecordingUrlLauncher } from "../../../platform/urlLauncher/recordingUrlLauncher";
import { aboutActivity } from "../../generated/generatedActivities";
import { AboutActivitySettings } from "../../settings/activitySettings";
import { aboutOverlayColor } from "./AboutPage";
import { openDeveloperPage } from "./openDeveloperPage";

describe("openDeveloperPage", () => {
  it("opens the hub link outside the app", async () => {
    const launcher = new RecordingUrlLauncher();
    // The link travels as text, is parsed into a URL and is read back through href, so this also
    // shows that parsing leaves it unchanged.
    await openDeveloperPage(aboutActivity().hubPageUrl, launcher);
    expect(launcher.launches.map(({ url, mode }) => [url.href, mode])).toEqual([
      [aboutActivity().hubPageUrl, "externalApplication"],
    ]);
  });

  it("fails with the link's text and opens nothing when nothing can launch it", async () => {
    const launcher = new RecordingUrlLauncher();
    // The rejection is a bare string, not an Error, so toBe compares the thrown value itself.
    await expect(openDeveloperPage("market://details?id=app", launcher)).rejects.toBe(
      "Could not launch market://details?id=app",
    );
    expect(launcher.launches).toEqual([]);
  });

  it("passes a failed launch on", async () => {
    const launcher = new RecordingUrlLauncher();
    const failure = new Error("no browser");
    launcher.failWith = failure;
    // The very same error object must come back; a wrapped or copied one would fail toBe.
    await expect(openDeveloperPage(aboutActivity().hubPageUrl, launcher)).rejects.toBe(failure);
  });
});

describe("aboutOverlayColor", () => {
  it.each([
    ["without a background image", null, "transparent"],
    ["with a background image", { assetName: "downloaded_assets/bg.jpg" }, "rgba(0, 0, 0, 0.45)"],
  ])("%s", (_, backgroundImage, color) => {
    const activity = new AboutActivitySettings(
      { ...aboutActivity(), backgroundImage },
      "Ternwick Smart",
      aboutActivity().hubPageUrl,
    );
    expect(aboutOverlayColor(activity)).toBe(color);
  });
});
