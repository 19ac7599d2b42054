import { type Argb, withOpacity } from "../../../platform/theme/color";
import { type AppTheme, buildAppTheme } from "../../settings/theme/appTheme";
import {
  TEXT_ROLES,
  type TextRole,
  type TextStyleRecord,
  TextThemeRecord,
} from "../../settings/theme/textTheme";

/** The drawer's divider style; absent values fall to the divider's own. */
export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number | null;
  readonly space: number | null;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

const SECOND_TEXT_ROLES: readonly TextRole[] = ["headlineSmall", "titleMedium"];

function copyRoles(theme: TextThemeRecord | null, roles: readonly TextRole[]): TextThemeRecord {
  const styles: Partial<Record<TextRole, TextStyleRecord>> = {};
  for (const role of roles) {
    const style = theme?.style(role);
    if (style) styles[role] = style;
  }
  return new TextThemeRecord(styles);
}

/**
 * The drawer's theme, rebuilt from the page theme's colour scheme: the page's text and icon
 * themes carried over, but none of the component styles the app theme adds.
 */
export function buildDrawerTheme(page: AppTheme): DrawerTheme {
  const base = buildAppTheme(page.colorScheme);
  return {
    theme: base.copyWith({
      textTheme: copyRoles(page.textTheme, TEXT_ROLES),
      secondTextTheme: copyRoles(page.secondTextTheme, SECOND_TEXT_ROLES),
      iconTheme: page.iconTheme,
      typography: ["englishLike2018", "dense2018", "tall2018"],
    }),
    divider: {
      color: withOpacity(page.colorScheme.at(11), 0.24),
      thickness: 0.75,
      indent: 15,
      endIndent: null,
      space: null,
    },
  };
}
