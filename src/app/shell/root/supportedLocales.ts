/** A locale the app's texts and the toolkit's control texts are given in. */
export interface AppLocale {
  readonly languageCode: string;
  readonly direction: "ltr" | "rtl";
}

export const ENGLISH: AppLocale = { languageCode: "en", direction: "ltr" };

/**
 * The app's supported locales, the first being the one the app shows. Until the language choice
 * gives the list, the toolkit's own English texts, left to right, are the only ones.
 */
export function resolveSupportedLocales(): readonly AppLocale[] {
  return [ENGLISH];
}
