// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { InAppShareSheet } from "./inAppShareSheet";
import { ShareSheetHost } from "./ShareSheetHost";
import type { ClipboardWriter } from "./ShareSheetView";

afterEach(cleanup);
// Drawn lazily; compiled here first, so the first test waits for no compiler.
beforeAll(() => import("./ShareSheetView"));

function hosted(clipboard: ClipboardWriter | null) {
  const sheet = new InAppShareSheet();
  render(<ShareSheetHost sheet={sheet} clipboard={clipboard} />);
  return sheet;
}

describe("ShareSheetHost", () => {
  it("draws nothing until a share is pending, then its subject and text", async () => {
    const sheet = hosted(null);
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => void sheet.share("Line one\nhttps://example.com", "Try this game"));
    const dialog = await screen.findByRole("dialog", { name: "Try this game" });
    expect(dialog.textContent).toContain("Line one\nhttps://example.com");
  });

  it("titles a share without a subject plainly", async () => {
    const sheet = hosted(null);
    act(() => void sheet.share("text"));
    expect(await screen.findByRole("dialog", { name: "Share" })).toBeTruthy();
  });

  it("ends the share and goes away on Close", async () => {
    const sheet = hosted(null);
    let sharing: Promise<void> = Promise.resolve();
    act(() => {
      sharing = sheet.share("text", "Subject");
    });
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    await sharing;
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sheet.current()).toBeNull();
  });

  it.each<[string, () => ClipboardWriter | null, string, number]>([
    ["copies the text", () => ({ writeText: vi.fn(async () => {}) }), "Copied", 0],
    [
      "reports a clipboard that refuses",
      () => ({
        writeText: vi.fn(() => Promise.reject(new DOMException("denied", "NotAllowedError"))),
      }),
      "Could not copy: NotAllowedError: denied",
      1,
    ],
    [
      "reports a browser without clipboard access",
      () => null,
      "Could not copy: this browser gives no clipboard access",
      0,
    ],
  ])("%s", async (_, makeClipboard, message, warnings) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const clipboard = makeClipboard();
    const sheet = hosted(clipboard);
    act(() => void sheet.share("the text", "Subject"));
    fireEvent.click(await screen.findByRole("button", { name: "Copy" }));
    expect((await screen.findByRole("alert")).textContent).toBe(message);
    if (clipboard !== null) expect(clipboard.writeText).toHaveBeenCalledWith("the text");
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it("shows the next request with a fresh copy state", async () => {
    const sheet = hosted({ writeText: async () => {} });
    act(() => {
      void sheet.share("first", "First");
      void sheet.share("second", "Second");
    });
    fireEvent.click(await screen.findByRole("button", { name: "Copy" }));
    await screen.findByRole("alert");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await screen.findByRole("dialog", { name: "Second" });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stops listening when unmounted", () => {
    const sheet = new InAppShareSheet();
    const { unmount } = render(<ShareSheetHost sheet={sheet} clipboard={null} />);
    expect(sheet.listenerCount).toBe(1);
    unmount();
    expect(sheet.listenerCount).toBe(0);
  });
});
