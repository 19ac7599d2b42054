import { StateError } from "../../../platform/core/exception";
import type { DashboardActivitySettings } from "../../settings/activitySettings";
import type { AppSettings } from "../../settings/appSettings";
import type { DashboardElement } from "../../settings/dashboardElements";

/**
 * The dashboard's elements in layout order, each taken from the descriptor that supplies it.
 * Built once per activity: the list is stored in the activity's element cache, and every later
 * build returns that same list.
 */
export function buildDashboardElements(
  activity: DashboardActivitySettings,
  settings: Pick<AppSettings, "pageDescriptors">,
): readonly DashboardElement[] {
  const cache = activity.elementCache;
  const cached = cache?.elements;
  if (cached) return cached as readonly DashboardElement[];
  const elements = activity.layoutEntries.map((entry) => {
    const descriptor = settings.pageDescriptors.find(
      (candidate) => candidate.activity.route === entry.supplierRoute,
    );
    if (descriptor === undefined) {
      throw new StateError(`No element: no page descriptor has the route ${entry.supplierRoute}`);
    }
    const element = descriptor.elements.get(entry.elementKey);
    if (element === undefined) {
      throw new StateError(
        `No element: the descriptor of ${entry.supplierRoute} holds nothing under ${entry.elementKey}`,
      );
    }
    return element;
  });
  return cache ? cache.store(elements) : elements;
}
