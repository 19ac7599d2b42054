/*
 * Builds the app's theme from AppColorScheme on first use, through lazy.
 */
import { lazy } from "../../platform/core/late";
import { buildAppThemeOfApp } from "../settings/theme/appTheme";
import { AppColorScheme } from "../settings/theme/colorScheme";

export const appTheme = lazy(() => buildAppThemeOfApp(AppColorScheme));
