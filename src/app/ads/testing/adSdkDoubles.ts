/*
 * Stands in for the ad SDKs in tests and builds a runtime over them. The doubles record the calls
 * made to them, and the test plays the SDK's side: it invokes a recorded callback or uses a helper
 * such as `fill`, `event`, `earn` or `answerForm`. Ad loads stay unanswered until then, so a test
 * can look at the state between request and answer. `memoryRuntime` returns the same gate, log and
 * arrays that its runtime uses, so they can be switched or read after the code under test has
 * started.
 */
import type {
  AdMob,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  RewardedAd,
  RewardedAdLoadCallback,
  RewardItem,
} from "../../../platform/ads/admob/adMob";
import type { AdSdks } from "../../../platform/ads/adSdks";
import type {
  ConsentForm,
  ConsentPlatform,
  ConsentStatus,
  FormError,
} from "../../../platform/ads/consent/consentPlatform";
import type {
  FacebookAudienceNetwork,
  FacebookInterstitialListener,
} from "../../../platform/ads/facebook/facebookAudienceNetwork";
import type {
  UnityAds,
  UnityAdsLoadOptions,
  UnityAdsShowOptions,
} from "../../../platform/ads/unity/unityAds";
import { Completer } from "../../../platform/core/completer";
import { FakeClock } from "../../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../../platform/diagnostics/logs";
import type { AdsRuntime } from "../adsRuntime";

/** In-memory AdMob: each call is kept, and the test answers it. */
export class MemoryAdMob implements AdMob {
  /**
   * One promise serves all `initialize` calls and stays pending until the test settles it; left
   * alone, it lets a start run into its time limit.
   */
  readonly started = new Completer<InitializationStatus>();
  initializeCalls = 0;
  readonly rewardedLoads: { unitId: string; callback: RewardedAdLoadCallback }[] = [];
  readonly banners: MemoryBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.started.promise;
  }

  /**
   * The promise resolves at once and tells nothing about the ad; the outcome comes when the test
   * calls `onAdLoaded` or `onAdFailedToLoad` on the recorded callback.
   */
  async loadRewarded(unitId: string, _r: unknown, callback: RewardedAdLoadCallback): Promise<void> {
    this.rewardedLoads.push({ unitId, callback });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const ad = new MemoryBannerAd(options);
    this.banners.push(ad);
    return ad;
  }
}

export class MemoryRewardedAd implements RewardedAd {
  readonly responseInfo = { responseId: "resp-1", mediationAdapterClassName: null };
  /**
   * Set by the code that loaded the ad. No helper dismisses the ad, so a test does that by calling
   * the dismissal callback found here.
   */
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null = null;
  shows: ((ad: RewardedAd, reward: RewardItem) => void)[] = [];
  disposed = false;

  constructor(readonly adUnitId: string) {}

  /** Puts the ad on screen once, as the SDK does: its impression at once; a second show fails. */
  async show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.shows.length > 0 || this.disposed) {
      // A refused show is told through the callback while the promise still resolves, so the
      // caller's `catch` stays out of it.
      callbacks?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: "already shown" });
      return;
    }
    this.shows.push(onUserEarnedReward);
    callbacks?.onAdImpression?.(this);
  }

  earn(): void {
    // Does nothing before a show; after one, each call runs the reward callback again.
    this.shows.at(-1)?.(this, { type: "coins", amount: 1 });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `RewardedAd(${this.adUnitId})`;
  }
}

export class MemoryBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size;
  readonly responseInfo = null;
  loads = 0;
  disposed = false;
  /**
   * Counts mounts and does not go down when the returned function removes the element.
   */
  mounted = 0;

  constructor(readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  async load(): Promise<void> {
    this.loads += 1;
  }

  mount(container: HTMLElement): () => void {
    const element = container.ownerDocument.createElement("div");
    element.dataset.memoryBanner = this.adUnitId;
    container.append(element);
    this.mounted += 1;
    return () => element.remove();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export class MemoryConsent implements ConsentPlatform {
  formAvailable = true;
  status: ConsentStatus = "required";
  readonly calls: string[] = [];
  shownForms = 0;
  private onFormDismissed: ((error: FormError | null) => void) | null = null;

  requestConsentInfoUpdate(_p: unknown, onSuccess: () => void): void {
    this.calls.push("update");
    // Answers after the current call has returned, so a test must flush microtasks before it looks
    // at the result.
    queueMicrotask(onSuccess);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push("available");
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void): void {
    this.calls.push("load");
    queueMicrotask(() =>
      onLoaded({
        show: (onDismissed) => {
          this.shownForms += 1;
          this.onFormDismissed = onDismissed;
        },
      }),
    );
  }

  /** The user answers the form on screen; either answer is remembered, as the SDK does. */
  answerForm(): void {
    // The status changes first, so code that reads it from the dismissal callback already gets
    // "obtained".
    this.status = "obtained";
    this.closeForm();
  }

  /** The user leaves the form on screen without an answer. */
  closeForm(): void {
    const onDismissed = this.onFormDismissed;
    // Cleared before the call, so a second close does nothing and a form shown from inside the
    // callback keeps its own handler.
    this.onFormDismissed = null;
    onDismissed?.(null);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push("status");
    return this.status;
  }
}

export class MemoryUnityAds implements UnityAds {
  readonly inits: string[] = [];
  readonly loads: UnityAdsLoadOptions[] = [];
  readonly shows: UnityAdsShowOptions[] = [];
  /**
   * Placements that are filled but not yet shown; one fill is good for one show.
   */
  private readonly loaded = new Set<string>();

  async init(options: { gameId: string; onComplete: () => void }): Promise<void> {
    this.inits.push(options.gameId);
    // Reports completion before the returned promise resolves; a test that needs another outcome
    // replaces `init`.
    options.onComplete();
  }

  async load(options: UnityAdsLoadOptions): Promise<void> {
    this.loads.push(options);
  }

  /** Starts a show of a filled placement, as the SDK does; the test then ends it. */
  async showVideoAd(options: UnityAdsShowOptions): Promise<void> {
    // `delete` answers whether the id was there, so this line both checks the fill and uses it up.
    if (!this.loaded.delete(options.placementId)) {
      options.onFailed(options.placementId, "notReady", "The placement is not loaded");
      return;
    }
    this.shows.push(options);
    options.onStart(options.placementId);
  }

  /** Completes the latest load. */
  fill(): void {
    const load = this.loads.at(-1);
    // Filling before any load was requested is ignored.
    if (load === undefined) return;
    this.loaded.add(load.placementId);
    load.onComplete(load.placementId);
  }
}

export class MemoryFacebook implements FacebookAudienceNetwork {
  readonly loads: { placementId: string; listener: FacebookInterstitialListener }[] = [];
  shows = 0;
  /**
   * One flag for the whole double, whatever the placement: a show goes to the listener of the
   * latest load.
   */
  private filled = false;

  async loadInterstitialAd(placementId: string, listener: FacebookInterstitialListener) {
    this.loads.push({ placementId, listener });
    return true;
  }

  /** Shows a filled interstitial, as the SDK does: displayed, then its impression. */
  async showInterstitialAd(_delay: number) {
    const load = this.loads.at(-1);
    // An unfilled show resolves to false; it neither rejects nor sends an event.
    if (!this.filled || load === undefined) return false;
    this.filled = false;
    this.shows += 1;
    load.listener("DISPLAYED", {});
    load.listener("LOGGING_IMPRESSION", {});
    return true;
  }

  /** Sends an event to the latest load's listener; "LOADED" fills it. */
  event(name: Parameters<FacebookInterstitialListener>[0]): void {
    // Set before the listener runs, so a listener that shows the ad at once finds it filled.
    if (name === "LOADED") this.filled = true;
    this.loads.at(-1)?.listener(name, {});
  }
}

/**
 * `satisfies` checks the shape but keeps the concrete classes, so tests can reach members such as
 * `fill` and `rewardedLoads` without casts.
 */
export function memorySdks() {
  return {
    adMob: new MemoryAdMob(),
    consent: new MemoryConsent(),
    unityAds: new MemoryUnityAds(),
    facebookAudienceNetwork: new MemoryFacebook(),
  } satisfies AdSdks;
}

/** A runtime over the doubles, with a switchable allow gate and recorded impressions. */
export function memoryRuntime() {
  const sdks = memorySdks();
  const log = new MemoryLog();
  // An object, so that the runtime's closure sees a later change of `allowed`.
  const gate = { allowed: true };
  const events: string[] = [];
  const reports: string[] = [];
  const runtime: AdsRuntime = {
    sdks,
    clock: new FakeClock(),
    developerLog: log,
    // The network name is not looked at: the gate opens or shuts for all networks together.
    isNetworkAllowed: () => gate.allowed,
    impressions: {
      logEvent: (name, parameters) => events.push(`${name} ${parameters.name}`),
      reportEvent: async (network) => {
        reports.push(network);
      },
    },
  };
  return { runtime, sdks, log, gate, events, reports, clock: runtime.clock as FakeClock };
}
