/*
 * Gives pages a state holder whose one state is an empty value record, along with the clock
 * reading taken at its construction and the analytics service. Views find the controller through
 * the entry token at the end. The analytics service has to exist before the controller is built,
 * since the constructor reads the shared instance.
 */
import type { Clock } from "../../../platform/core/clock";
import { ValueRecord } from "../../../platform/core/valueEquality";
import { EntryToken } from "../../../platform/scope/entryScope";
import { StateHolder } from "../../../platform/state/stateHolder";
import { AnalyticsService } from "../../analytics/analyticsService";

export class PageOverlayState extends ValueRecord {
  get kind(): string {
    return "PageOverlayState";
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

export function isPageOverlayState(value: unknown): value is PageOverlayState {
  return value instanceof PageOverlayState;
}

/** The holder every page's overlay watches; its state never changes. */
export class PageOverlayController extends StateHolder<PageOverlayState> {
  readonly createdAt: number;
  readonly analytics: AnalyticsService;
  private readonly shown = false;

  /** Fails when the ads start-up has not yet made the analytics service. */
  constructor(clock: Clock) {
    super(new PageOverlayState());
    this.createdAt = clock.now();
    // Read once, so the controller keeps this same service for its whole life.
    this.analytics = AnalyticsService.instance;
  }

  get isShown(): boolean {
    return this.shown;
  }
}

export const pageOverlayControllerToken = new EntryToken<PageOverlayController>(
  "PageOverlayController",
);
