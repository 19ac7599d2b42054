/*
 * Exercises routes on their own, without a navigator: the tests call markPushed and markPopped
 * themselves, in the order a navigator would. One group registers back-press handlers and awaits
 * willPop, the other follows a route from idle through active to popped and reads what the
 * constructors set.
 */
import { describe, expect, it } from "vitest";
import { PageRoute, PopupRoute } from "./route";

const build = () => null;

describe("AppRoute back-press scopes", () => {
  it("asks the last registered scope first and stops at the first refusal", async () => {
    const route = new PageRoute({ build });
    const asked: string[] = [];
    route.addBackPressScope(() => {
      asked.push("outer");
      return true;
    });
    route.addBackPressScope(async () => {
      asked.push("inner");
      return false;
    });
    // The inner handler returns a promise, which is truthy in itself, so willPop has to await it
    // to see the refusal.
    expect(await route.willPop()).toBe(false);
    expect(asked).toEqual(["inner"]);
  });

  it("allows leaving when every scope agrees, or when there is none", async () => {
    const route = new PageRoute({ build });
    expect(await route.willPop()).toBe(true);
    route.addBackPressScope(() => true);
    route.addBackPressScope(async () => true);
    expect(await route.willPop()).toBe(true);
  });

  it("forgets a removed scope, even when the same handler was added twice", async () => {
    const route = new PageRoute({ build });
    const stay = () => false;
    const removeFirst = route.addBackPressScope(stay);
    const removeSecond = route.addBackPressScope(stay);
    removeFirst();
    // Each registration has its own wrapper, so removing the first leaves the second in force and
    // the route still stays.
    expect(await route.willPop()).toBe(false);
    removeSecond();
    expect(await route.willPop()).toBe(true);
  });

  it("passes a failing scope's error on", async () => {
    const route = new PageRoute({ build });
    route.addBackPressScope(() => {
      throw new Error("scope broke");
    });
    // The handler throws synchronously, but willPop is async, so the caller sees a rejected
    // promise and not a throw.
    await expect(route.willPop()).rejects.toThrow("scope broke");
  });
});

describe("AppRoute life", () => {
  it("is pushed once and popped once, its result settling with the pop's result", async () => {
    const route = new PageRoute<number>({ build });
    expect(route.isActive).toBe(false);
    route.markPushed();
    expect(route.isActive).toBe(true);
    expect(() => route.markPushed()).toThrow(/already pushed/);
    route.markPopped(7);
    expect(route.isActive).toBe(false);
    expect(() => route.markPopped(8)).toThrow(/not on a navigator/);
    // Popped is a final phase: markPushed accepts an idle route only, so a popped one gets the
    // same error as one pushed twice.
    expect(() => route.markPushed()).toThrow(/already pushed/);
    // The value is 7 because the second markPopped throws on the phase check before it reaches the
    // settling of the result.
    await expect(route.result).resolves.toBe(7);
  });

  it.each([
    { route: new PageRoute({ build }), kind: "page", isPage: true },
    { route: new PopupRoute({ build }), kind: "popup", isPage: false },
  ])("knows its kind: $kind", ({ route, kind, isPage }) => {
    expect(route.kind).toBe(kind);
    expect(route.isPage).toBe(isPage);
  });

  it("gives popups a dismissible barrier unless told otherwise", () => {
    const plain = new PopupRoute({ build });
    expect([plain.barrierDismissible, plain.barrierColor]).toEqual([
      true,
      PopupRoute.defaultBarrierColor,
    ]);
    const set = new PopupRoute({ build, barrierDismissible: false, barrierColor: "red" });
    expect([set.barrierDismissible, set.barrierColor]).toEqual([false, "red"]);
  });
});
