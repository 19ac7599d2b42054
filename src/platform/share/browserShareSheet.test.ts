import { describe, expect, it, vi } from "vitest";
import { BrowserShareSheet, type ShareNavigator } from "./browserShareSheet";

describe("BrowserShareSheet with the system sheet", () => {
  it("passes the subject as the title and asks canShare about the same data", async () => {
    const nav = { share: vi.fn(async () => {}), canShare: vi.fn(() => true) };
    await new BrowserShareSheet(nav).share("hello", "Greeting");
    await new BrowserShareSheet(nav).share("bare");
    const expected = [[{ text: "hello", title: "Greeting" }], [{ text: "bare" }]];
    expect([nav.canShare.mock.calls, nav.share.mock.calls]).toEqual([expected, expected]);
  });

  it("calls share on the navigator itself, as browsers require", async () => {
    const nav: ShareNavigator & { calledOn?: unknown } = {
      share(this: unknown) {
        nav.calledOn = this;
        return Promise.resolve();
      },
    };
    await new BrowserShareSheet(nav).share("x");
    expect(nav.calledOn).toBe(nav);
  });

  it("ends quietly when the user cancels", async () => {
    const nav = { share: () => Promise.reject(new DOMException("cancelled", "AbortError")) };
    await expect(new BrowserShareSheet(nav).share("x")).resolves.toBeUndefined();
  });

  it.each([
    ["no user gesture", new DOMException("needs activation", "NotAllowedError")],
    ["bad data", new TypeError("invalid share data")],
    ["a failed share", new DOMException("share failed", "DataError")],
  ])("rejects with the browser's error on %s", async (_, failure) => {
    const nav = { share: () => Promise.reject(failure) };
    await expect(new BrowserShareSheet(nav).share("x")).rejects.toBe(failure);
  });

  it("shows nothing in the app while the system sheet is used", async () => {
    const sheet = new BrowserShareSheet({ share: () => new Promise<void>(() => {}) });
    void sheet.share("x");
    expect(sheet.current()).toBeNull();
  });
});
