import { createContext, useContext } from "react";
import type { AppTheme } from "../../settings/theme/appTheme";

/** The app theme a page is drawn in, for the views that name colours by scheme position. */
export const AppThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme === null) throw new Error("No app theme above this view");
  return theme;
}
