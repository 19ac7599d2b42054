/*
 * Runs `startUnityAds` over the in-memory SDKs, with the Unity start swapped for one that
 * completes, reports a failure or rejects, and checks that each outcome leaves exactly one line in
 * the developer log.
 */
import { describe, expect, it } from "vitest";
import type { UnityAdsInitOptions } from "../../../platform/ads/unity/unityAds";
import { flushMicrotasks } from "../../../platform/core/testing/fakeClock";
import { memoryRuntime } from "../testing/adSdkDoubles";
import { startUnityAds } from "./startUnityAds";

describe("the Unity Ads start", () => {
  it.each<[string, (options: UnityAdsInitOptions) => Promise<void>, string]>([
    ["completes", async (options) => options.onComplete(), "Initialization Complete"],
    [
      "reports a failure",
      async (options) => options.onFailed("invalidArgument", "unknown game id"),
      "Initialization Failed: invalidArgument unknown game id",
    ],
    [
      "call itself rejects",
      async () => {
        throw new Error("no Unity Ads on this runtime");
      },
      "Initialization Failed: internalError no Unity Ads on this runtime",
    ],
  ])("writes one developer-log line when the start %s", async (_case, init, line) => {
    const { runtime, sdks, log } = memoryRuntime();
    // Takes the place of the double's own `init`, which would complete in each case.
    sdks.unityAds.init = init;
    startUnityAds(runtime, "1234567");
    // `startUnityAds` gives nothing to await, and a rejection is logged only once its `catch` has
    // run.
    await flushMicrotasks();
    expect(log.lines).toEqual([line]);
  });
});
