// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { memoryRuntime } from "../testing/adSdkDoubles";
import { BannerAdView } from "./BannerAdView";

// Cleanup unmounts the view after each test, which also runs the effect cleanup that disposes its
// controller.
afterEach(cleanup);

function renderBanner() {
  const env = memoryRuntime();
  const impressions: string[] = [];
  const view = render(
    <BannerAdView
      runtime={env.runtime}
      adUnitId="unit-1"
      onImpression={() => impressions.push("imp")}
    />,
  );
  // The ad is looked up on each call and a missing one throws, so a test that made no banner stops
  // with a plain message.
  const ad = () => {
    const made = env.sdks.adMob.banners[0];
    if (!made) throw new Error("No banner ad was made");
    return made;
  };
  const box = () => view.container.querySelector("[data-banner]") as HTMLElement;
  return { ...env, view, ad, box, impressions };
}

describe("BannerAdView", () => {
  it("loads a 320 x 50 ad in a 640 by 100 box, shows it when loaded, and disposes it on leave", async () => {
    const b = renderBanner();
    expect(b.ad().options.size).toEqual({ width: 320, height: 50 });
    expect(b.ad().loads).toBe(1);
    expect(b.box().dataset.banner).toBe("loading");
    expect([b.box().style.width, b.box().style.height]).toEqual(["640px", "100px"]);
    // The load callback sets the controller's state, so it runs inside act to let the view rebuild
    // before the box is read.
    await act(async () => b.ad().options.listener.onAdLoaded?.(b.ad()));
    expect(b.box().dataset.banner).toBe("loaded");
    expect(b.view.container.querySelector('[data-memory-banner="unit-1"]')).not.toBeNull();
    act(() => b.ad().options.listener.onAdImpression?.(b.ad()));
    expect(b.impressions).toEqual(["imp"]);
    expect(b.log.lines).toEqual([`Admob banner imp ${String(b.ad())} loaded: null`]);
    b.view.unmount();
    // Unmounting reaches the ad through the effect's cleanup, which disposes the controller and
    // with it the ad.
    expect(b.ad().disposed).toBe(true);
  });

  it("a failed load disposes the ad and leaves an empty zero box from the next build on", async () => {
    const b = renderBanner();
    await act(async () =>
      b.ad().options.listener.onAdFailedToLoad?.(b.ad(), { code: 3, message: "x" }),
    );
    expect(b.ad().disposed).toBe(true);
    // A failure sets a flag without notifying the view, so the zero box needs this rebuild.
    // Runtime and unit id stay the same, which keeps the effect from making a second controller
    // and ad.
    b.view.rerender(<BannerAdView runtime={b.runtime} adUnitId="unit-1" onImpression={() => {}} />);
    expect(b.box().dataset.banner).toBe("failed");
    expect(b.ad().loads).toBe(1);
  });
});
