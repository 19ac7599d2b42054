import { ConcurrentModificationError, stackTraceOf } from "../../platform/core/exception";
import type { CrashReportHint } from "../../platform/crashReporting/crashReporting";
import type { ActivitySettings } from "../settings/activitySettings";

/** An entry asked before every move to an activity and told just before its route is pushed. */
export interface NavigationInterceptor {
  /** True when the entry takes the move over; it then calls `proceed` once, later. */
  interceptNavigation(activity: ActivitySettings, proceed: () => void): Promise<boolean>;
  onNavigated(activity: ActivitySettings): void;
}

/** The navigator a move pushes its route on. */
export interface RoutePusher {
  pushNamed(route: string): Promise<unknown>;
}

export interface NavigationInterceptorsDependencies {
  readonly reportFailure: (
    error: unknown,
    details: { readonly stackTrace?: string; readonly hint: CrashReportHint },
  ) => Promise<void>;
  readonly logAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) => void;
}

export const NAVIGATION_EVENT = "v3-navigation";
export const NAVIGATION_FAILURE = "Error when navigating to ";

/**
 * The one road of every move to an activity: each entry is asked in registration order and
 * awaited, also after one took the move over; when none did, the move goes on.
 */
export class NavigationInterceptors {
  private readonly list: NavigationInterceptor[] = [];

  constructor(private readonly dependencies: NavigationInterceptorsDependencies) {}

  get entries(): readonly NavigationInterceptor[] {
    return this.list;
  }

  /** Appends an entry; there is no removal. */
  register(entry: NavigationInterceptor): void {
    this.list.push(entry);
  }

  /** Starts the chain whose final step pushes the activity's route; completes at once. */
  async navigate(activity: ActivitySettings, navigator: RoutePusher): Promise<void> {
    const finalStep = () => {
      void navigator.pushNamed(activity.route);
    };
    void this.intercept(activity, finalStep);
  }

  async intercept(activity: ActivitySettings, finalStep: () => void): Promise<void> {
    const proceed = () => this.proceed(activity, finalStep);
    try {
      let handled = false;
      await this.forEachEntry(async (entry) => {
        if (await entry.interceptNavigation(activity, proceed)) handled = true;
      });
      if (!handled) proceed();
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      await this.dependencies.reportFailure(error, {
        ...(stackTrace !== undefined ? { stackTrace } : {}),
        hint: { exception: `${NAVIGATION_FAILURE}${activity.describe()}` },
      });
      proceed();
    }
  }

  /** The continuation of a move: the event, every entry told, then the final step. */
  proceed(activity: ActivitySettings, finalStep: () => void): void {
    this.dependencies.logAnalyticsEvent(NAVIGATION_EVENT, { to: activity.kind });
    const length = this.list.length;
    for (const entry of this.list) {
      if (this.list.length !== length) throw this.concurrentModification();
      entry.onNavigated(activity);
    }
    if (this.list.length !== length) throw this.concurrentModification();
    finalStep();
  }

  /** Walks the entries one after another; a change of the list meanwhile is a failure. */
  private async forEachEntry(
    visit: (entry: NavigationInterceptor) => Promise<void>,
  ): Promise<void> {
    const length = this.list.length;
    for (let index = 0; index < length; index++) {
      if (this.list.length !== length) throw this.concurrentModification();
      const entry = this.list[index];
      if (entry) await visit(entry);
    }
    if (this.list.length !== length) throw this.concurrentModification();
  }

  private concurrentModification(): ConcurrentModificationError {
    return new ConcurrentModificationError(
      "The navigation interceptors changed while a navigation was walking them",
    );
  }
}
