import { type Argb, isOpaque } from "../../../platform/theme/color";

export const TOOLBAR_HEIGHT = 56;
export const TITLE_SPACING = 16;

export type LeadingButton = "menu" | "back" | null;

/** The automatic leading button: the drawer's menu first, else back when the page can go back. */
export function leadingButtonOf(options: {
  readonly showLeading: boolean;
  readonly hasDrawer: boolean;
  readonly canPop: boolean;
}): LeadingButton {
  if (!options.showLeading) return null;
  if (options.hasDrawer) return "menu";
  return options.canPop ? "back" : null;
}

/** Every activity shows a leading button but one whose navigation style is exactly "none". */
export function showsLeading(navigationStyle: string): boolean {
  return navigationStyle !== "none";
}

/** No elevation of its own on an opaque bar colour (the toolkit's default); none on a translucent one. */
export function appBarElevationOf(barColor: Argb): number | null {
  return isOpaque(barColor) ? null : 0;
}

export type AppBarTitle =
  | { readonly kind: "language" }
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "empty" };

/** The language button when the override selects it, else the title when shown, else nothing. */
export function appBarTitleOf(options: {
  readonly languageSelected: boolean | null;
  readonly showTitle: boolean;
  readonly title: string;
}): AppBarTitle {
  if (options.languageSelected === true) return { kind: "language" };
  if (options.showTitle) return { kind: "text", text: options.title };
  return { kind: "empty" };
}

/** The selector over the language override: a present value asks for the language button. */
export function selectsLanguageButton(language: unknown): boolean | null {
  return language === null || language === undefined ? null : true;
}
