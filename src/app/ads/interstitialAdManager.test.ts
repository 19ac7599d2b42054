/*
 * Drives the interstitial manager against in-memory ad SDKs and a hand-moved clock. Apart from the
 * cases for a manager without placements, a case attaches a Facebook and a Unity placement, plays
 * the SDK callbacks for load, click, skip, completion or failure itself, and then reads the
 * manager's answer and what the SDKs, log and reports recorded. SDK work that runs through
 * promises shows up after a microtask flush, so the order of flush, fill and request matters
 * throughout.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import {
  aboutActivity,
  dashboardActivity,
  html5GameActivity,
} from "../generated/generatedActivities";
import { InterstitialAdManager } from "./interstitialAdManager";
import { activityWith } from "./testing/activityWith";
import { memoryRuntime } from "./testing/adSdkDoubles";
import {
  FacebookInterstitialProvider,
  UnityInterstitialProvider,
} from "./units/interstitialProviders";

/**
 * In the cases below, the dashboard's requests are served by Unity and the game's by Facebook,
 * which lets a case pick a network through the activity alone.
 */
const dashboard = dashboardActivity();
const game = html5GameActivity();
/** An activity that asks for both placements. */
const both = activityWith(dashboard, {
  interstitialPlacementNames: ["facebookInterstitial", "unityInterstitial"],
});

function attachedManager(delay = 120000) {
  const env = memoryRuntime();
  const manager = new InterstitialAdManager();
  const facebook = new FacebookInterstitialProvider("1111111111111111_2222222222222222");
  const unity = new UnityInterstitialProvider("1234567", "Interstitial_Android");
  manager.interstitialDelay = delay;
  // The manager walks placements in attached order, not in the order of the activity's names, so
  // Facebook wins the first request when both are ready.
  manager.attachPlacements([facebook, unity], env.runtime);
  return { ...env, manager, facebook, unity };
}

/** Makes the Unity placement loaded through its SDK callback. */
async function unityLoaded(env: ReturnType<typeof attachedManager>) {
  // Attach starts Unity's SDK first and the load follows through promises, so the flush has to
  // come before the fill.
  await flushMicrotasks();
  env.sdks.unityAds.fill();
}

describe("InterstitialAdManager", () => {
  it("starts Unity once and loads it at attach; Facebook waits for its first question", async () => {
    const env = attachedManager();
    await flushMicrotasks();
    expect(env.sdks.unityAds.inits).toEqual(["1234567"]);
    expect(env.sdks.unityAds.loads.map((l) => l.placementId)).toEqual(["Interstitial_Android"]);
    expect(env.sdks.facebookAudienceNetwork.loads).toHaveLength(0);
    expect(env.log.lines).toContain("Initialization Complete");
  });

  it("fails before it is attached", async () => {
    // The attached check comes before the check for an empty placement list, so an unattached
    // manager rejects instead of answering false.
    await expect(new InterstitialAdManager().tryToShowInterstitial(game, () => {})).rejects.toThrow(
      "InterstitialAdManager is not initialized",
    );
  });

  // The manager refuses while the elapsed time is less than the delay: 119999 < 120000 refuses,
  // while 120000 < 120000 is false and lets the show through.
  it.each([
    [119999, false],
    [120000, true],
  ])("a request %i ms after the last show may show: %s", async (gap, shows) => {
    const env = attachedManager();
    await unityLoaded(env);
    expect(await env.manager.tryToShowInterstitial(dashboard, () => {})).toBe(true);
    // The ad is watched and the reload it starts fills.
    env.sdks.unityAds.shows[0]?.onComplete("Interstitial_Android");
    // With the placement loaded again, only the spacing can refuse the second request.
    env.sdks.unityAds.fill();
    await env.clock.advance(gap);
    expect(await env.manager.tryToShowInterstitial(dashboard, () => {})).toBe(shows);
    expect(env.sdks.unityAds.shows).toHaveLength(shows ? 2 : 1);
  });

  it("never spaces shows with a delay of 0", async () => {
    const env = attachedManager(0);
    await unityLoaded(env);
    expect(await env.manager.tryToShowInterstitial(dashboard, () => {})).toBe(true);
    // The clock has not moved, so the elapsed time is 0, and 0 < 0 does not refuse. Unity is also
    // the provider shown last, so this show goes through the fallback.
    expect(await env.manager.tryToShowInterstitial(dashboard, () => {})).toBe(true);
  });

  it("a closed allow gate answers false and drops a pending move; About leaves it untouched", async () => {
    const env = attachedManager(0);
    await unityLoaded(env);
    const moves: string[] = [];
    await env.manager.tryToShowInterstitial(dashboard, () => moves.push("first"));
    expect(
      await env.manager.tryToShowInterstitial(aboutActivity(), () => moves.push("about")),
    ).toBe(false);
    // The About request is turned down by the activity checks, which come before the line that
    // clears the pending move.
    expect(env.manager.pendingAfterAd).not.toBeNull();
    env.gate.allowed = false;
    expect(await env.manager.tryToShowInterstitial(dashboard, () => moves.push("second"))).toBe(
      false,
    );
    // The dashboard request passes those checks and clears the first move, then finds the gate
    // closed before it can store its own.
    expect(env.manager.pendingAfterAd).toBeNull();
    // A late skip finds no pending move, so neither the first nor the second one runs.
    env.sdks.unityAds.shows[0]?.onSkipped("Interstitial_Android");
    expect(moves).toEqual([]);
  });

  it("turns away from the provider shown last, and falls back to it when it is the only one ready", async () => {
    const env = attachedManager(0);
    await unityLoaded(env);
    expect(env.facebook.isLoaded()).toBe(false); // starts Facebook's load
    env.sdks.facebookAudienceNetwork.event("LOADED");
    // A function, so that each call reads the counts afresh: Facebook's first, then Unity's.
    const shown = () => [env.sdks.facebookAudienceNetwork.shows, env.sdks.unityAds.shows.length];
    await env.manager.tryToShowInterstitial(both, () => {});
    expect(shown()).toEqual([1, 0]);
    await env.manager.tryToShowInterstitial(both, () => {});
    expect(shown()).toEqual([1, 1]);
    expect(env.manager.lastShownProvider).toBe(env.unity);
    env.sdks.unityAds.shows[0]?.onComplete("Interstitial_Android");
    env.sdks.unityAds.fill();
    // Facebook was cleared by its show and is loading again: only Unity is ready.
    await env.manager.tryToShowInterstitial(both, () => {});
    // Unity was shown last, so the loop only keeps it as the fallback; with no other candidate
    // ready, it is shown after the loop.
    expect(shown()).toEqual([1, 2]);
  });

  it("runs the pending move on a Unity skip, not on a completion", async () => {
    const env = attachedManager(0);
    await unityLoaded(env);
    const moves: string[] = [];
    await env.manager.tryToShowInterstitial(dashboard, () => moves.push("skipped"));
    env.sdks.unityAds.shows[0]?.onSkipped("Interstitial_Android");
    env.sdks.unityAds.fill();
    // This move is still pending after the completion below; a later request that passes the
    // activity checks would drop it.
    await env.manager.tryToShowInterstitial(dashboard, () => moves.push("completed"));
    env.sdks.unityAds.shows[1]?.onComplete("Interstitial_Android");
    expect(moves).toEqual(["skipped"]);
    expect(env.sdks.unityAds.loads).toHaveLength(3); // attach, after skip, after completion
  });

  it("reports a Unity impression on click; logs a show failure and reloads", async () => {
    const env = attachedManager(0);
    await unityLoaded(env);
    await env.manager.tryToShowInterstitial(dashboard, () => {});
    env.sdks.unityAds.shows[0]?.onClick("Interstitial_Android");
    // The impression is reported asynchronously after the click, so the events are read after a
    // flush.
    await flushMicrotasks();
    expect(env.events).toEqual(["v3-imp-interstitial-ad unityInterstitial"]);
    expect(env.reports).toEqual(["unity"]);
    env.sdks.unityAds.shows[0]?.onFailed("Interstitial_Android", "internalError", "boom");
    expect(env.log.lines).toContain("Video Ad Interstitial_Android failed: internalError boom");
    expect(env.unity.loading).toBe(true);
  });

  it("runs the pending move on a Facebook DISMISSED; an ERROR blocks loads for 30000 ms", async () => {
    const env = attachedManager(0);
    const fan = env.sdks.facebookAudienceNetwork;
    // Asking whether Facebook is loaded answers false and starts the load that the next event
    // fills.
    expect(await env.manager.tryToShowInterstitial(game, () => {})).toBe(false); // first question loads
    fan.event("LOADED");
    const moves: string[] = [];
    expect(await env.manager.tryToShowInterstitial(game, () => moves.push("game"))).toBe(true);
    fan.event("DISMISSED");
    expect(moves).toEqual(["game"]);
    expect(env.log.lines).toContain("Facebook Interstitial Ad: DISMISSED -->  {}");
    fan.event("ERROR");
    // Counted after the error, so that the checks below see only loads started from here on.
    const loadsAfterError = fan.loads.length;
    await env.clock.advance(29999);
    // At 29999 ms the question still answers false and starts no load; one more millisecond
    // reaches 30000 and ends the block.
    expect(env.facebook.isLoaded()).toBe(false);
    expect(fan.loads).toHaveLength(loadsAfterError);
    await env.clock.advance(1);
    // Asked for its side effect, the load; the answer itself is not needed.
    env.facebook.isLoaded();
    expect(fan.loads).toHaveLength(loadsAfterError + 1);
  });

  // The setter throws before it stores anything, so a refused value leaves the old delay in place.
  // Null is accepted and means no spacing.
  it("refuses an interstitial delay that is not a whole number", () => {
    expect(() => {
      new InterstitialAdManager().interstitialDelay = 1.5;
    }).toThrow(TypeError);
  });
});
