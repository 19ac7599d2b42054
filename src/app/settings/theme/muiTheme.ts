import { createTheme, type Theme } from "@mui/material/styles";
import { cssColor } from "../../../platform/theme/color";
import type { AppTheme } from "./appTheme";
import type { TextRole, TextStyleRecord } from "./textTheme";

/*
 * How an app theme becomes an MUI theme, written down once:
 * - accent colour -> palette.primary.main, and so the app bar's colour; foreground -> its contrastText;
 * - scheme position 5 / 6 -> palette.secondary.main / contrastText;
 * - background colour -> palette.background.default and .paper (page, canvas, dialogs, menus);
 * - surface colour -> cards;
 * - divider colour -> palette.divider; error colour -> palette.error.main;
 * - main text theme -> typography variants and palette.text.primary (its body colour);
 * - second text theme -> what is drawn on the accent colour (app bar titles);
 * - icon theme size -> the default size of SVG icons;
 * - component theme -> filled and outlined text fields.
 * Type-scale roles map to MUI variants: display large/medium/small -> h1/h2/h3, headline medium/
 * small -> h4/h5, title large -> h6, title medium/small -> subtitle1/subtitle2, body large/medium ->
 * body1/body2, body small -> caption, label large -> button, label small -> overline.
 */
const VARIANT_OF_ROLE: Readonly<Record<TextRole, string>> = {
  displayLarge: "h1",
  displayMedium: "h2",
  displaySmall: "h3",
  headlineMedium: "h4",
  headlineSmall: "h5",
  titleLarge: "h6",
  titleMedium: "subtitle1",
  titleSmall: "subtitle2",
  bodyLarge: "body1",
  bodyMedium: "body2",
  bodySmall: "caption",
  labelLarge: "button",
  labelSmall: "overline",
};

export function cssTextStyle(style: TextStyleRecord): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (style.fontFamily !== null) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  if (style.fontSize !== null) css.fontSize = style.fontSize;
  if (style.color !== null) css.color = cssColor(style.color);
  return css;
}

const muiThemes = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme; made once per theme value and kept. */
export function toMuiTheme(theme: AppTheme): Theme {
  const made = muiThemes.get(theme);
  if (made) return made;
  const scheme = theme.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif' };
  for (const [role, variant] of Object.entries(VARIANT_OF_ROLE)) {
    const style = theme.textTheme?.style(role as TextRole);
    if (style) typography[variant] = cssTextStyle(style);
  }
  const component = theme.componentTheme;
  const mui = createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.accentColor), contrastText: cssColor(theme.foregroundColor) },
      secondary: { main: cssColor(scheme.at(5)), contrastText: cssColor(scheme.at(6)) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.at(9)) },
      background: {
        default: cssColor(theme.backgroundColor),
        paper: cssColor(theme.backgroundColor),
      },
      divider: cssColor(theme.dividerColor),
      text: { primary: cssColor(scheme.at(11)) },
    },
    typography,
    components: {
      MuiCard: { styleOverrides: { root: { backgroundColor: cssColor(theme.surfaceColor) } } },
      MuiSvgIcon: {
        styleOverrides: { root: { fontSize: theme.iconTheme ? theme.iconTheme.size : undefined } },
      },
      ...(component
        ? {
            MuiFilledInput: {
              styleOverrides: {
                root: {
                  backgroundColor: cssColor(component.fillColor),
                  borderRadius: component.cornerRadius,
                },
              },
            },
            MuiOutlinedInput: {
              styleOverrides: {
                root: {
                  backgroundColor: cssColor(component.fillColor),
                  borderRadius: component.cornerRadius,
                },
                notchedOutline: {
                  borderWidth: component.borderWidth,
                  borderColor: cssColor(component.borderColor),
                },
              },
            },
          }
        : {}),
    },
  });
  muiThemes.set(theme, mui);
  return mui;
}
