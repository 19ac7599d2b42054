/*
 * Hands the drawer's theme to the views inside it; reading it outside a provider throws instead of
 * falling back.
 */
import { createContext, useContext } from "react";
import type { DrawerTheme } from "./buildDrawerTheme";

export const DrawerThemeContext = createContext<DrawerTheme | null>(null);

export function useDrawerTheme(): DrawerTheme {
  const theme = useContext(DrawerThemeContext);
  if (theme === null) throw new Error("No drawer theme above this view");
  return theme;
}
