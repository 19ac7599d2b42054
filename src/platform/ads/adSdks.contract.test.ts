// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  MemoryAdMob,
  MemoryFacebook,
  MemoryRewardedAd,
  MemoryUnityAds,
} from "../../app/ads/testing/adSdkDoubles";
import { type AdSandboxScript, defaultAdSandboxScript } from "../../shared/adSandboxScript";
import { FakeClock, flushMicrotasks } from "../core/testing/fakeClock";
import { FullScreenWindows } from "../frame/fullScreenWindows";
import type { AdMob, RewardedAd } from "./admob/adMob";
import type {
  FacebookAudienceNetwork,
  FacebookInterstitialEvent,
} from "./facebook/facebookAudienceNetwork";
import { SandboxAdMob } from "./sandbox/sandboxAdMob";
import { SandboxFacebookAudienceNetwork } from "./sandbox/sandboxFacebookAudienceNetwork";
import { SandboxUnityAds } from "./sandbox/sandboxUnityAds";
import { TestSurfaces } from "./sandbox/testAdSurface";
import {
  allowTestSurfacesInJsdom,
  pressTestSurfaceButton,
} from "./sandbox/testing/jsdomTestSurfaces";
import type { UnityAds } from "./unity/unityAds";

/**
 * The callbacks write the id they receive into the expected texts, so an SDK that hands back
 * another placement fails these cases.
 */
const PLACEMENT = "Interstitial_Android";

/** The sandbox's networks over the default script, on a clock the test moves. */
function sandbox() {
  // Time stands still until a test advances this clock. Each call builds its own clock, windows
  // and surfaces, so only the jsdom document is shared between cases.
  const clock = new FakeClock();
  const surfaces = new TestSurfaces(document, new FullScreenWindows(), {
    accent: "#206150",
    onAccent: "#ffffff",
  });
  const script = { current: async (): Promise<AdSandboxScript> => defaultAdSandboxScript };
  return {
    clock,
    surfaces,
    script,
    /** Lets the time of a fill pass. */
    fill: async () => {
      // A load such as SandboxAdMob's awaits the script before it asks the clock for a delay.
      // Without this flush the clock would advance before that delay exists, and the load would
      // then wait for ever. The flush after the advance lets the code behind the delay run and
      // call its callbacks.
      await flushMicrotasks();
      await clock.advance(defaultAdSandboxScript.fillDelayMs);
      await flushMicrotasks();
    },
    // The flush lets promise work started by the button finish before the test looks at what it
    // heard.
    press: async (label: string) => {
      pressTestSurfaceButton(label);
      await flushMicrotasks();
    },
  };
}

// Runs while the test file is being collected, so it is in force before the first case opens a
// surface.
allowTestSurfacesInJsdom();

/** An SDK under test, and how the test plays the network and the user around it. */
interface Subject<Sdk, Action extends string> {
  /**
   * Typed as the contract and not as the implementation, so the shared cases can use only what
   * both SDKs offer.
   */
  readonly sdk: Sdk;
  /** The network answers the latest load. */
  fill(): Promise<void>;
  /** The user acts on the ad on screen. */
  act(action: Action): Promise<void>;
}

/** The user skips the Unity ad on screen, or watches it to the end. */
type UnitySubject = Subject<UnityAds, "skip" | "watch">;

/**
 * The user's actions become presses of the surface's buttons, found by their labels; a changed
 * label must be changed here too.
 */
function sandboxUnity(): UnitySubject {
  const world = sandbox();
  const sdk = new SandboxUnityAds(world.surfaces, world.script, world.clock);
  const act = (how: "skip" | "watch") => world.press(how === "skip" ? "Skip" : "Watch to the end");
  return { sdk, fill: world.fill, act };
}

/**
 * The double is played by hand, without a clock: `fill` answers the load directly and `act` calls
 * the callbacks that the latest show was given.
 */
function memoryUnity(): UnitySubject {
  const sdk = new MemoryUnityAds();
  return {
    sdk,
    fill: async () => sdk.fill(),
    act: async (how) => {
      // With no show recorded, the optional calls below do nothing, and the case fails on the
      // missing last entry instead of on a TypeError.
      const show = sdk.shows.at(-1);
      if (how === "skip") show?.onSkipped(show.placementId);
      else show?.onComplete(show.placementId);
    },
  };
}

/**
 * Lists factories and not instances, so each case makes a fresh SDK and no loaded ad leaks into
 * the next one. The name fills the `%s` of the suite's title.
 */
const unityImplementations = [
  ["SandboxUnityAds", sandboxUnity],
  ["MemoryUnityAds", memoryUnity],
] as const;

describe.each(unityImplementations)("%s keeps the UnityAds contract", (_, make) => {
  /** Loads the placement and shows it, keeping every callback in order. */
  async function loadAndShow(subject: UnitySubject, heard: string[]) {
    // The promise is kept and awaited only after the fill. A load that settles when its delay has
    // passed would block the test here, since nothing else moves the clock.
    const loading = subject.sdk.load({
      placementId: PLACEMENT,
      onComplete: (id) => heard.push(`loaded ${id}`),
      onFailed: (id, error) => heard.push(`load failed ${id} ${error}`),
    });
    await subject.fill();
    await loading;
    // Awaited before the user acts, so the contract asks this promise to settle while the ad is
    // still on screen, not when it ends.
    await subject.sdk.showVideoAd({
      placementId: PLACEMENT,
      serverId: null,
      onStart: (id) => heard.push(`start ${id}`),
      onClick: (id) => heard.push(`click ${id}`),
      onComplete: (id) => heard.push(`complete ${id}`),
      onSkipped: (id) => heard.push(`skipped ${id}`),
      onFailed: (id, error) => heard.push(`failed ${id} ${error}`),
    });
  }

  it("completes its start", async () => {
    const heard: string[] = [];
    // Neither a fill nor a clock step follows, so `onComplete` must have run by the time `init`
    // resolves.
    await make().sdk.init({
      gameId: "1234567",
      testMode: false,
      firebaseTestLabMode: "showAdsInTestMode",
      onComplete: () => heard.push("complete"),
      onFailed: (error) => heard.push(`failed ${error}`),
    });
    expect(heard).toEqual(["complete"]);
  });

  it.each<["skip" | "watch", string]>([
    ["skip", `skipped ${PLACEMENT}`],
    ["watch", `complete ${PLACEMENT}`],
  ])("loads, starts a show, and ends it as the user does (%s)", async (how, last) => {
    const subject = make();
    const heard: string[] = [];
    await loadAndShow(subject, heard);
    await subject.act(how);
    // Compares the whole list, so order counts and nothing extra may be heard: "watch" gives
    // loaded, start, complete, with no click and no second ending.
    expect(heard).toEqual([`loaded ${PLACEMENT}`, `start ${PLACEMENT}`, last]);
  });

  it("fails a show of a placement that is not loaded as not ready", async () => {
    const heard: string[] = [];
    // Nothing was loaded on this fresh SDK. The refusal must come through `onFailed` with the
    // promise still resolving; a rejection would fail the case at this await.
    await make().sdk.showVideoAd({
      placementId: PLACEMENT,
      serverId: null,
      onStart: () => heard.push("start"),
      onClick: () => heard.push("click"),
      onComplete: () => heard.push("complete"),
      onSkipped: () => heard.push("skipped"),
      onFailed: (id, error) => heard.push(`failed ${id} ${error}`),
    });
    expect(heard).toEqual([`failed ${PLACEMENT} notReady`]);
  });
});

/** The user closes the interstitial on screen. */
interface FacebookSubject extends Subject<FacebookAudienceNetwork, "close"> {
  /** Lets the show's delay pass. */
  wait(ms: number): Promise<void>;
}

function sandboxFacebook(): FacebookSubject {
  const world = sandbox();
  const sdk = new SandboxFacebookAudienceNetwork(world.surfaces, world.script, world.clock);
  // The show's delay runs on the fake clock, so waiting means advancing it.
  const wait = (ms: number) => world.clock.advance(ms);
  return { sdk, fill: world.fill, wait, act: () => world.press("Close") };
}

function memoryFacebook(): FacebookSubject {
  const sdk = new MemoryFacebook();
  return {
    sdk,
    fill: async () => sdk.event("LOADED"),
    // There is no clock to move for the double, so the wait has nothing to do.
    wait: async () => {},
    act: async () => sdk.event("DISMISSED"),
  };
}

const facebookImplementations = [
  ["SandboxFacebookAudienceNetwork", sandboxFacebook],
  ["MemoryFacebook", memoryFacebook],
] as const;

describe.each(facebookImplementations)("%s keeps the Audience Network contract", (_, make) => {
  it("loads, shows with its impression, and tells of the close", async () => {
    const subject = make();
    const heard: FacebookInterstitialEvent[] = [];
    // Unlike the AdMob case below, this promise is awaited before the fill: true only says that
    // the load was accepted, and the ad itself is announced later by LOADED.
    await expect(
      subject.sdk.loadInterstitialAd("1111_2222", (event) => heard.push(event)),
    ).resolves.toBe(true);
    await subject.fill();
    // Not awaited yet, because the show may first wait for its delay on the clock. Even a delay of
    // 0 gets its own clock step in the next line.
    const shown = subject.sdk.showInterstitialAd(0);
    await subject.wait(0);
    await expect(shown).resolves.toBe(true);
    await subject.act("close");
    // The listener given to the load also hears the show and the close, and the impression has to
    // follow DISPLAYED.
    expect(heard).toEqual(["LOADED", "DISPLAYED", "LOGGING_IMPRESSION", "DISMISSED"]);
  });

  it("answers false to a show with nothing loaded", async () => {
    // No load and no clock step come first, so the answer must be a prompt false, not an error or
    // a pending promise.
    await expect(make().sdk.showInterstitialAd(0)).resolves.toBe(false);
  });
});

/** The user earns the reward of the rewarded ad on screen, or closes it. */
type AdMobSubject = Subject<AdMob, "earn" | "close">;

function sandboxAdMob(): AdMobSubject {
  const world = sandbox();
  const sdk = new SandboxAdMob(world.surfaces, document, world.script, world.clock);
  const act = (what: "earn" | "close") => world.press(what === "earn" ? "Earn reward" : "Close");
  return { sdk, fill: world.fill, act };
}

function memoryAdMob(): AdMobSubject {
  const sdk = new MemoryAdMob();
  // Carries the ad from `fill`, which creates it, to `act`, which plays the user on it.
  let ad: MemoryRewardedAd | null = null;
  return {
    sdk,
    fill: async () => {
      const load = sdk.rewardedLoads.at(-1);
      // Without a recorded load there is nobody to answer; `loaded` then throws "no ad loaded".
      if (load === undefined) return;
      ad = new MemoryRewardedAd(load.unitId);
      load.callback.onAdLoaded(ad);
    },
    act: async (what) => {
      // Earning leaves the ad open, so a "close" can follow. The dismissal goes through the
      // callbacks the test has set on the ad by then.
      if (what === "earn") ad?.earn();
      else ad?.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    },
  };
}

const adMobImplementations = [
  ["SandboxAdMob", sandboxAdMob],
  ["MemoryAdMob", memoryAdMob],
] as const;

describe.each(adMobImplementations)("%s keeps the AdMob rewarded contract", (_, make) => {
  const UNIT = "ca-app-pub-0000000000000000/0000000000";

  /** Loads a rewarded ad of the unit and answers it, keeping every callback in order. */
  async function loaded(subject: AdMobSubject, heard: string[]): Promise<RewardedAd> {
    let ad: RewardedAd | null = null;
    const loading = subject.sdk.loadRewarded(
      UNIT,
      {},
      {
        onAdLoaded: (loadedAd) => {
          ad = loadedAd;
          heard.push(`loaded ${loadedAd.adUnitId}`);
        },
        onAdFailedToLoad: (error) => heard.push(`load failed ${error.code}`),
      },
    );
    await subject.fill();
    await loading;
    // Catches both a load that failed and one that never answered, before a case goes on without
    // an ad.
    if (ad === null) throw new Error("no ad loaded");
    // The annotation is needed: TypeScript does not follow the assignment made inside the callback
    // and would narrow `ad` to `never` here.
    const shown: RewardedAd = ad;
    // Set before the ad is handed out, because the impression is reported during `show` and would
    // otherwise go unheard.
    shown.fullScreenContentCallback = {
      onAdImpression: () => heard.push("impression"),
      onAdDismissedFullScreenContent: () => heard.push("dismissed"),
      onAdFailedToShowFullScreenContent: (_ad, error) => heard.push(`show failed ${error.code}`),
    };
    return shown;
  }

  it.each<[string, ("earn" | "close")[], string[]]>([
    ["earned, then closed", ["earn", "close"], ["reward 1", "dismissed"]],
    ["closed unearned", ["close"], ["dismissed"]],
  ])("loads, shows with its impression, and tells of an ad %s", async (_case, steps, last) => {
    const subject = make();
    const heard: string[] = [];
    const ad = await loaded(subject, heard);
    await ad.show((_ad, reward) => heard.push(`reward ${reward.amount}`));
    // Each step is awaited before the next, so "earn" then "close" gives "reward 1" before
    // "dismissed".
    for (const step of steps) await subject.act(step);
    expect(heard).toEqual([`loaded ${UNIT}`, "impression", ...last]);
  });

  it("refuses to show one ad twice", async () => {
    const subject = make();
    const heard: string[] = [];
    const ad = await loaded(subject, heard);
    await ad.show(() => {});
    await subject.act("close");
    // The first show has been closed by now, so this checks that an ad stays used up afterwards,
    // not merely while it is on screen.
    await ad.show(() => heard.push("reward"));
    // Only the start is matched, which leaves the error code to each implementation. Being the
    // last entry also shows that no reward followed the refusal.
    expect(heard.at(-1)).toMatch(/^show failed/);
  });
});
