/*
 * Checks the launcher that records instead of opening: accepted launches are listed in call order,
 * and a chosen failure leaves the list empty.
 */
import { describe, expect, it } from "vitest";
import { RecordingUrlLauncher } from "./recordingUrlLauncher";

describe("RecordingUrlLauncher", () => {
  it("keeps each launch with its mode, in order", async () => {
    const launcher = new RecordingUrlLauncher();
    await launcher.launch(new URL("https://a.example/"), "platformDefault");
    await launcher.launch(new URL("mailto:b@example.com"), "externalApplication");
    expect(launcher.launches.map(({ url, mode }) => [url.href, mode])).toEqual([
      ["https://a.example/", "platformDefault"],
      ["mailto:b@example.com", "externalApplication"],
    ]);
  });

  it("rejects with the chosen failure and keeps nothing", async () => {
    const launcher = new RecordingUrlLauncher();
    const failure = new Error("no browser");
    // The URL and mode below pass the launch rules, so the rejection can only come from
    // `failWith`, which is thrown before the launch is recorded.
    launcher.failWith = failure;
    await expect(launcher.launch(new URL("https://a.example/"), "platformDefault")).rejects.toBe(
      failure,
    );
    expect(launcher.launches).toEqual([]);
  });
});
