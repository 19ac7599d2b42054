import { describe, expect, it } from "vitest";
import { InAppShareSheet } from "./inAppShareSheet";

describe("InAppShareSheet", () => {
  it("shows requests one at a time, in the order they came", async () => {
    const sheet = new InAppShareSheet();
    const ended: string[] = [];
    const first = sheet.share("one").then(() => ended.push("one"));
    const second = sheet.share("two", "2").then(() => ended.push("two"));

    expect(sheet.current()?.text).toBe("one");
    sheet.current()?.close();
    await first;
    expect([sheet.current()?.text, sheet.current()?.subject, ended]).toEqual(["two", "2", ["one"]]);
    sheet.current()?.close();
    await second;
    expect([sheet.current(), ended]).toEqual([null, ["one", "two"]]);
  });

  it("ends a request once however often it is closed", async () => {
    const sheet = new InAppShareSheet();
    void sheet.share("one");
    void sheet.share("two");
    const first = sheet.current();
    first?.close();
    first?.close();
    expect(sheet.current()?.text).toBe("two");
  });

  it("tells subscribers of each change until they unsubscribe", () => {
    const sheet = new InAppShareSheet();
    const seen: (string | null)[] = [];
    const stop = sheet.subscribe(() => seen.push(sheet.current()?.text ?? null));
    void sheet.share("a");
    sheet.current()?.close();
    stop();
    void sheet.share("b");
    expect([seen, sheet.listenerCount]).toEqual([["a", null], 0]);
  });

  it("keeps two subscriptions of the same listener apart", () => {
    const sheet = new InAppShareSheet();
    let calls = 0;
    const listener = () => calls++;
    const stopFirst = sheet.subscribe(listener);
    sheet.subscribe(listener);
    stopFirst();
    void sheet.share("a");
    expect([calls, sheet.listenerCount]).toEqual([1, 1]);
  });
});
