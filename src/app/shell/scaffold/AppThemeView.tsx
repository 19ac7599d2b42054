import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { AppTheme } from "../../settings/theme/appTheme";
import { toMuiTheme } from "../../settings/theme/muiTheme";
import { AppThemeContext } from "./appThemeContext";

/** Draws its children in an app theme: as the MUI theme, and as itself for scheme positions. */
export function AppThemeView(props: { readonly theme: AppTheme; readonly children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={props.theme}>
      <ThemeProvider theme={toMuiTheme(props.theme)}>{props.children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
