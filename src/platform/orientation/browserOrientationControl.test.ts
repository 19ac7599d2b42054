/*
 * Covers both orientation controls without a real screen. The browser control gets small
 * hand-written objects in place of the screen's orientation, which lets the tests refuse a lock,
 * leave the API out or record the lock requested. The memory control is checked for what it holds
 * after accepted and failed calls.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../core/exception";
import { BrowserOrientationControl } from "./browserOrientationControl";
import { MemoryOrientationControl } from "./memoryOrientationControl";

describe("BrowserOrientationControl", () => {
  it("rejects with the runtime's own error when the lock is refused", async () => {
    const refusal = new DOMException("not in fullscreen", "SecurityError");
    const control = new BrowserOrientationControl({
      lock: () => Promise.reject(refusal),
      unlock: () => {},
    });
    // toBe compares identity: the caller gets the very error the lock rejected with, not a
    // wrapper.
    await expect(control.setAllowedOrientations(["portraitUp"])).rejects.toBe(refusal);
  });

  it.each([
    ["no orientation", {}],
    ["an orientation that can't lock", { orientation: { type: "portrait-primary" } }],
  ])("on a screen with %s, allows all but rejects a lock", async (_, screen) => {
    // forScreen wants both lock and unlock to be functions, so an orientation with only a type is
    // treated like a missing one.
    const control = BrowserOrientationControl.forScreen(screen);
    await expect(
      control.setAllowedOrientations([
        "portraitUp",
        "portraitDown",
        "landscapeLeft",
        "landscapeRight",
      ]),
    ).resolves.toBeUndefined();
    await expect(control.setAllowedOrientations(["portraitUp"])).rejects.toThrow(UnsupportedError);
  });

  it("uses a lockable screen orientation", async () => {
    const locks: string[] = [];
    // The void operator drops the length push returns, so the promise resolves to undefined as the
    // lock's type asks.
    const orientation = { lock: async (o: string) => void locks.push(o), unlock: () => {} };
    await BrowserOrientationControl.forScreen({ orientation }).setAllowedOrientations([
      "landscapeLeft",
    ]);
    // One landscape side is enough to lock the whole family, since a lock can't name a side.
    expect(locks).toEqual(["landscape"]);
  });
});

describe("MemoryOrientationControl", () => {
  it("keeps the last list it accepted", async () => {
    const control = new MemoryOrientationControl();
    await control.setAllowedOrientations(["portraitUp"]);
    await control.setAllowedOrientations(["landscapeLeft", "landscapeRight"]);
    expect(control.allowed).toEqual(["landscapeLeft", "landscapeRight"]);
  });

  it("rejects with the chosen failure and keeps the previous list", async () => {
    const control = new MemoryOrientationControl();
    await control.setAllowedOrientations(["portraitUp"]);
    control.failWith = new Error("refused");
    await expect(control.setAllowedOrientations(["landscapeLeft"])).rejects.toThrow("refused");
    // The failure is thrown before either field is assigned, so the list and its lock still match
    // each other.
    expect([control.allowed, control.lock]).toEqual([["portraitUp"], "portrait"]);
  });
});
