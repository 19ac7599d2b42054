import type { ActivitySettings } from "../../settings/activitySettings";
import type { AppSettings } from "../../settings/appSettings";
import type { AppTheme } from "../../settings/theme/appTheme";

/** The theme of an activity's page: its own, else the app's. */
export function pageThemeOf(activity: ActivitySettings, appSettings: AppSettings): AppTheme {
  return activity.activityTheme ?? appSettings.appTheme;
}

/** Only the exact text "drawer" gives a page the drawer. */
export function offersDrawer(activity: ActivitySettings): boolean {
  return activity.navigationStyle === "drawer";
}
