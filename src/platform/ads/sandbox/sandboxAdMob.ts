/*
 * Plays the AdMob contract inside the page, with no ad network behind it. Each start or load reads
 * the current script, waits on the injected clock and then succeeds or fails as the script says.
 * Rewarded ads open as full-screen test surfaces and can be shown once; banners are elements put
 * into a container the caller supplies. All ads of one SDK draw their response ids from the same
 * counter.
 */
import type { Clock } from "../../core/clock";
import type {
  AdMob,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  ResponseInfo,
  RewardedAd,
  RewardedAdLoadCallback,
  RewardItem,
} from "../admob/adMob";
import type { SandboxScriptSource } from "./sandboxScriptSource";
import { type TestSurfaces, testBannerElement } from "./testAdSurface";

/**
 * The one error for an unfilled load, used by rewarded ads and banners alike.
 */
const NO_FILL = { code: 3, message: "No fill (sandbox script)" } as const;

/** Response information of a sandbox fill, numbered within its SDK. */
class SandboxResponses {
  private count = 0;

  next(): ResponseInfo {
    this.count += 1;
    return { responseId: `sandbox-${this.count}`, mediationAdapterClassName: null };
  }
}

/** AdMob as the sandbox plays it: test ads in the page, fills and delays from the script. */
export class SandboxAdMob implements AdMob {
  /**
   * Shared with the banners: a rewarded fill and then a banner fill get "sandbox-1" and
   * "sandbox-2". A load without a fill takes no number.
   */
  private readonly responses = new SandboxResponses();

  constructor(
    private readonly surfaces: TestSurfaces,
    private readonly document: Document,
    private readonly script: SandboxScriptSource,
    private readonly clock: Clock,
  ) {}

  async initialize(): Promise<InitializationStatus> {
    const { adMob } = await this.script.current();
    await this.clock.delay(adMob.initializeDelayMs);
    // Checked after the delay, so a scripted failure takes as long as a successful start.
    if (adMob.initializeFails) throw new Error("AdMob failed to start (sandbox script)");
    return {
      adapterStatuses: new Map(
        adMob.adapters.map((a) => [
          a.name,
          { state: a.state, description: a.description, latency: a.latency },
        ]),
      ),
    };
  }

  /**
   * A missing fill is told through `onAdFailedToLoad` while the promise still resolves, so callers
   * must not take the resolved promise for a loaded ad.
   */
  async loadRewarded(
    adUnitId: string,
    _request: AdRequest,
    callback: RewardedAdLoadCallback,
  ): Promise<void> {
    const script = await this.script.current();
    await this.clock.delay(script.fillDelayMs);
    if (script.adMob.rewardedFills) {
      callback.onAdLoaded(new SandboxRewardedAd(this.surfaces, adUnitId, this.responses.next()));
    } else {
      callback.onAdFailedToLoad(NO_FILL);
    }
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new SandboxBannerAd(this.document, this.script, this.clock, this.responses, options);
  }
}

class SandboxRewardedAd implements RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null = null;
  private used = false;
  private disposed = false;

  constructor(
    private readonly surfaces: TestSurfaces,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  /**
   * Resolves once the ad is open, not when the user closes it; reward and dismissal arrive later
   * through callbacks.
   */
  async show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.used || this.disposed) {
      callbacks?.onAdFailedToShowFullScreenContent?.(this, {
        code: 1,
        message: "The ad was already shown or disposed",
      });
      return;
    }
    // Set before the surface opens and never reset, so a second `show` is refused both while the
    // ad is up and after it has closed.
    this.used = true;
    // Reads the field at the moment of closing, so callbacks replaced while the ad is open hear
    // the dismissal. The impression uses those held when `show` began.
    const dismiss = () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    this.surfaces.open({
      name: "rewarded",
      text: "Rewarded test ad",
      buttons: [
        {
          label: "Earn reward",
          closes: false,
          onPress: () => onUserEarnedReward(this, { type: "sandbox", amount: 1 }),
        },
        { label: "Close", closes: true, onPress: dismiss },
      ],
      onBackPress: dismiss,
    });
    callbacks?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `RewardedAd(${this.adUnitId})`;
  }
}

class SandboxBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private loaded = false;
  private disposed = false;
  private impressed = false;

  constructor(
    private readonly document: Document,
    private readonly script: SandboxScriptSource,
    private readonly clock: Clock,
    private readonly responses: SandboxResponses,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    const script = await this.script.current();
    await this.clock.delay(script.fillDelayMs);
    // A banner disposed during the delay stays silent: its listener hears neither a load nor a
    // failure, and no response number is used.
    if (this.disposed) return;
    if (script.adMob.bannerFills) {
      // State and response information are set before the listener runs, so it may call `mount` or
      // read `responseInfo` at once.
      this.loaded = true;
      this.responseInfo = this.responses.next();
      this.listener.onAdLoaded?.(this);
    } else {
      this.listener.onAdFailedToLoad?.(this, NO_FILL);
    }
  }

  mount(container: HTMLElement): () => void {
    if (!this.loaded || this.disposed) {
      throw new Error("Only a loaded banner ad that is not disposed can be shown");
    }
    const banner = testBannerElement(this.document, this.size, this.adUnitId);
    container.append(banner);
    // The impression counts once per banner object: mounting, removing and mounting again adds a
    // second element but reports nothing new.
    if (!this.impressed) {
      this.impressed = true;
      this.listener.onAdImpression?.(this);
    }
    // Takes out just the element this call added and leaves the ad loaded, so it can be mounted
    // again.
    return () => banner.remove();
  }

  /**
   * Blocks later mounts and silences a pending load, but an element already on the page stays
   * until its own remover is called.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
