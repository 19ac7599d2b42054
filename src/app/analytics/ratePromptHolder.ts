import type { Clock } from "../../platform/core/clock";
import { LateInitializationError } from "../../platform/core/exception";
import { Late } from "../../platform/core/late";
import type { PreferencesStore } from "../../platform/preferences/preferences";
import type { ViewContext } from "../services/viewContext";
import type { AppSettings } from "../settings/appSettings";
import type { RatingSettings } from "../settings/serviceSettings";
import {
  DoNotOpenAgainCondition,
  LaunchesCondition,
  MinimumDaysCondition,
} from "./rate/rateConditions";
import type { RateDialogChoice, RateDialogPresenter } from "./rate/rateDialogPresenter";
import { RatePrompt } from "./rate/ratePrompt";
import { storePageUrl } from "./rate/storePage";

export const RATE_PROMPT_PREFIX = "rateApp_";

/** What the prompt runs on, given at set-up. */
export interface RatePromptServices {
  readonly preferencesStore: PreferencesStore;
  readonly clock: Clock;
  readonly presentDialog: RateDialogPresenter;
  /** Where the prompt's failures go; the app carries on without the prompt. */
  readonly reportFailure: (error: unknown) => void;
}

const EVENT_OF_CHOICE = {
  rate: "ratePressed",
  no: "noPressed",
  later: "laterPressed",
} as const satisfies Record<RateDialogChoice, string>;

/** The rate-app prompt: set up once when the root starts, asked after every page build. */
export class RatePromptHolder {
  private static single: RatePromptHolder | null = null;

  /** The app's one holder, made on first use. */
  static get instance(): RatePromptHolder {
    RatePromptHolder.single ??= new RatePromptHolder();
    return RatePromptHolder.single;
  }

  static setUp(settings: AppSettings, services: RatePromptServices): Promise<void> {
    return RatePromptHolder.instance.setUp(settings, services);
  }

  static showIfDue(context: ViewContext): void {
    RatePromptHolder.instance.showIfDue(context);
  }

  readonly ratingSettings = new Late<RatingSettings>("ratingSettings");
  readonly prompt = new Late<RatePrompt>("prompt");
  private services: RatePromptServices | null = null;
  private isReady = false;
  private showing = false;

  get ready(): boolean {
    return this.isReady;
  }

  /** Completes at once; the stored conditions load in the background. A second call fails. */
  async setUp(settings: AppSettings, services: RatePromptServices): Promise<void> {
    if (this.ratingSettings.isSet || this.prompt.isSet) {
      throw new LateInitializationError("RatePromptHolder has already been set up.");
    }
    const rating = settings.ratingSettings;
    this.ratingSettings.set(rating);
    const prompt = new RatePrompt(RATE_PROMPT_PREFIX, rating.storeId, [
      new MinimumDaysCondition(services.clock, rating.minimumDays, rating.remindDays),
      new LaunchesCondition(0),
      new DoNotOpenAgainCondition(),
    ]);
    this.prompt.set(prompt);
    this.services = services;
    prompt.load(services.preferencesStore).then(() => {
      this.isReady = true;
    }, services.reportFailure);
  }

  /**
   * Shows the dialog when the conditions are loaded and all met. One dialog at a time: a page
   * rebuilt under an open dialog does not stack a second one.
   */
  showIfDue(context: ViewContext): void {
    const services = this.services;
    if (!this.isReady || this.showing || services === null) return;
    const prompt = this.prompt.get();
    if (!prompt.isDue) return;
    this.showing = true;
    this.show(context, prompt, services)
      .catch(services.reportFailure)
      .finally(() => {
        this.showing = false;
      });
  }

  private async show(
    context: ViewContext,
    prompt: RatePrompt,
    services: RatePromptServices,
  ): Promise<void> {
    // This runtime has no native review dialog, so the app's own dialog always shows.
    const choice = await services.presentDialog(context, this.ratingSettings.get().promptMessage);
    const saved = prompt.send(EVENT_OF_CHOICE[choice ?? "later"]);
    if (choice !== "rate") return saved;
    const outcomes = await Promise.allSettled([
      saved,
      context.services.urlLauncher.launch(storePageUrl(prompt.storeId), "externalApplication"),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === "rejected") services.reportFailure(outcome.reason);
    }
  }
}
