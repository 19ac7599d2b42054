/*
 * Checks that a key holds one view's context at a time: attaching fills it, a second attach throws
 * and leaves the first in place, and the function attach returns empties it.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorKey } from "./navigatorKey";

const makeNavigator = () =>
  new Navigator({ routes: { "/": () => null }, initialRoute: "/", observers: [] });

describe("NavigatorKey", () => {
  it("holds one view at a time and empties when that view detaches", () => {
    const key = new NavigatorKey();
    const first = { navigator: makeNavigator(), element: {} as HTMLElement };
    const detach = key.attach(first);
    expect(() => key.attach({ ...first, navigator: makeNavigator() })).toThrow(/already attached/);
    expect(key.currentNavigator).toBe(first.navigator);
    detach();
    expect(key.currentContext).toBeNull();
    const second = { navigator: makeNavigator(), element: {} as HTMLElement };
    key.attach(second);
    // The old detach compares contexts by identity, so calling it again leaves the second view
    // attached.
    detach();
    expect(key.currentNavigator).toBe(second.navigator);
  });
});
