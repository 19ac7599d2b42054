import type { ActivitySettings } from "../../settings/activitySettings";

/** A copy of an activity record with some fields changed, keeping its kind. */
export function activityWith(
  activity: ActivitySettings,
  changes: Partial<Pick<ActivitySettings, "bannerPlacementNames" | "interstitialPlacementNames">>,
): ActivitySettings {
  return Object.assign(Object.create(Object.getPrototypeOf(activity)), activity, changes);
}
