/*
 * Ties an activity to the dashboard elements it supplies. A descriptor receives its activity as a
 * function, so making the descriptor does not itself call for the activity. The subclasses fix the
 * activity's type and a literal `kind`, by which code can narrow `AnyPageDescriptor`.
 */
import type {
  AboutActivitySettings,
  ActivitySettings,
  DashboardActivitySettings,
  Html5GameActivitySettings,
} from "./activitySettings";
import type { DashboardElement } from "./dashboardElements";

/** Pairs an activity with the elements it lends to other pages, keyed by the container's route. */
export abstract class PageDescriptor<A extends ActivitySettings = ActivitySettings> {
  constructor(
    readonly elements: ReadonlyMap<string, DashboardElement>,
    private readonly activityOf: () => A,
  ) {}

  /** The activity's shared single instance. */
  get activity(): A {
    // Runs at every read, so the instance is shared only if the function returns the same one each
    // time.
    return this.activityOf();
  }

  abstract get kind(): "html5Game" | "dashboard" | "about";
}

export class Html5GamePageDescriptor extends PageDescriptor<Html5GameActivitySettings> {
  get kind() {
    // Without `as const` the getter's type would widen to string and no longer fit the base's
    // union.
    return "html5Game" as const;
  }
}

export class DashboardPageDescriptor extends PageDescriptor<DashboardActivitySettings> {
  get kind() {
    return "dashboard" as const;
  }
}

export class AboutPageDescriptor extends PageDescriptor<AboutActivitySettings> {
  get kind() {
    return "about" as const;
  }
}

export type AnyPageDescriptor =
  Html5GamePageDescriptor | DashboardPageDescriptor | AboutPageDescriptor;

export function isPageDescriptor(value: unknown): value is PageDescriptor {
  return value instanceof PageDescriptor;
}
