/*
 * Checks that building the root's state has no side effect and that the start-up hook runs on the
 * first `start` alone, receiving the state itself as its context.
 */
import { describe, expect, it } from "vitest";
import { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import { RouteObserver } from "../../../platform/navigator/routeObserver";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { testAppServices } from "../testing/testAppServices";
import { AppRootState } from "./appRootState";
import type { AppRootInitContext } from "./onAppRootInit";

describe("AppRootState", () => {
  it("makes its navigator key and route observer once and runs the start-up hook once", () => {
    const settings = buildAppSettings();
    const calls: AppRootInitContext[] = [];
    const state = new AppRootState(settings, testAppServices(), (root) => calls.push(root));
    expect(state.navigatorKey).toBeInstanceOf(NavigatorKey);
    expect(state.routeObserver).toBeInstanceOf(RouteObserver);
    // Construction must not run the hook; it waits for `start`.
    expect(calls).toEqual([]);
    state.start();
    // The second call meets the `started` flag and returns, which is why one entry is expected
    // below.
    state.start();
    expect(calls).toEqual([state]);
    expect(calls[0]?.appSettings).toBe(settings);
    expect(calls[0]?.navigatorKey).toBe(state.navigatorKey);
  });
});
