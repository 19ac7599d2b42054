/*
 * Checks how a launch maps onto `window.open`, with stub openers in place of a real window: the
 * arguments passed, the answers that count as success and the wrapping of a thrown error.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher } from "./browserUrlLauncher";
import { UrlLaunchError } from "./urlLauncher";

const URL_TO_OPEN = new URL("https://example.com/about?x=1");

describe("BrowserUrlLauncher", () => {
  it("opens a new tab cut off from the app", async () => {
    const open = vi.fn<Window["open"]>(() => null);
    await new BrowserUrlLauncher({ open }).launch(URL_TO_OPEN, "externalApplication");
    // Comparing the whole call list also fails the test if the URL is opened twice.
    expect(open.mock.calls).toEqual([[URL_TO_OPEN.href, "_blank", "noopener,noreferrer"]]);
  });

  it.each([
    ["null, as with noopener", null],
    ["a window, where noopener is ignored", {} as Window],
  ])("counts a window.open answering %s as launched", async (_, answer) => {
    const launcher = new BrowserUrlLauncher({ open: () => answer });
    await expect(launcher.launch(URL_TO_OPEN, "platformDefault")).resolves.toBe(true);
  });

  it("rejects with the runtime's error as the cause when window.open throws", async () => {
    const refusal = new DOMException("blocked by policy", "SecurityError");
    const launcher = new BrowserUrlLauncher({
      open: () => {
        throw refusal;
      },
    });
    const launch = launcher.launch(URL_TO_OPEN, "platformDefault");
    // Both expectations read one promise, which keeps its rejection, so the launch runs once.
    // `cause` must carry the thrown error for callers to see why.
    await expect(launch).rejects.toBeInstanceOf(UrlLaunchError);
    await expect(launch).rejects.toMatchObject({
      message: `Could not open ${URL_TO_OPEN.href}`,
      cause: refusal,
    });
  });
});
