/*
 * Hands the theme's construction to `lazy` as a function instead of running it here.
 */
import { lazy } from "../../../platform/core/late";
import { buildAppThemeOfApp } from "../theme/appTheme";
import { AppColorScheme } from "../theme/colorScheme";

export const appTheme = lazy(() => buildAppThemeOfApp(AppColorScheme));
