import type { Clock } from "../../../platform/core/clock";
import type { Preferences } from "../../../platform/preferences/preferences";

/** What happens to the rate prompt, in the order its conditions hear of it. */
export type RatePromptEvent =
  "initialized" | "ratePressed" | "noPressed" | "laterPressed" | "nativeReviewRequested" | "saved";

/** One stored condition of the prompt; it shows only when every condition is met. */
export interface RateCondition {
  /** Reads its value; an absent, ill-typed or unusable one counts as absent. */
  readFrom(preferences: Preferences, prefix: string): void;
  saveTo(preferences: Preferences, prefix: string): Promise<void>;
  /** True when the event changed the condition (and the prompt must save). */
  onEvent(event: RatePromptEvent): boolean;
  readonly isMet: boolean;
}

export const DAY_MS = 86_400_000;
/** The farthest a date may lie from the epoch, either way; a stored number beyond is no date. */
export const MAX_DATE_MS = 8_640_000_000_000_000;

function usableDate(stored: number | null): number | null {
  return stored !== null && Math.abs(stored) <= MAX_DATE_MS ? stored : null;
}

/** A count below zero, or one that can't be counted on, is not one the prompt can use. */
function usableCount(stored: number | null): number | null {
  return stored !== null && stored >= 0 && Number.isSafeInteger(stored + 1) ? stored : null;
}

/** Waits a number of days from the first launch, and again after each "later". */
export class MinimumDaysCondition implements RateCondition {
  static readonly key = "minimumDate";
  private minimumDate = 0;

  constructor(
    private readonly clock: Clock,
    private readonly minimumDays: number,
    private readonly remindDays: number,
  ) {}

  get date(): number {
    return this.minimumDate;
  }

  readFrom(preferences: Preferences, prefix: string): void {
    this.minimumDate =
      usableDate(preferences.getInt(prefix + MinimumDaysCondition.key)) ??
      this.clock.now() + this.minimumDays * DAY_MS;
  }

  saveTo(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(prefix + MinimumDaysCondition.key, this.minimumDate);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== "laterPressed" && event !== "nativeReviewRequested") return false;
    this.minimumDate = this.clock.now() + this.remindDays * DAY_MS;
    return true;
  }

  get isMet(): boolean {
    return this.minimumDate < this.clock.now();
  }
}

/** Counts the launches; with a minimum of 0 it is always met. */
export class LaunchesCondition implements RateCondition {
  static readonly key = "launches";
  private launches = 0;

  constructor(private readonly minimumLaunches: number) {}

  readFrom(preferences: Preferences, prefix: string): void {
    this.launches = usableCount(preferences.getInt(prefix + LaunchesCondition.key)) ?? 0;
  }

  saveTo(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(prefix + LaunchesCondition.key, this.launches);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === "initialized") {
      this.launches += 1;
      return true;
    }
    // With no launches to remind after, a "later" keeps the count.
    return event === "laterPressed" || event === "nativeReviewRequested";
  }

  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Set for good once the user rated or said no. */
export class DoNotOpenAgainCondition implements RateCondition {
  static readonly key = "doNotOpenAgain";
  private doNotOpenAgain = false;

  readFrom(preferences: Preferences, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(prefix + DoNotOpenAgainCondition.key) ?? false;
  }

  saveTo(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(prefix + DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== "ratePressed" && event !== "noPressed") return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
