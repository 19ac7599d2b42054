/** A locale the app's texts and the toolkit's control texts are given in. */
export interface AppLocale {
  /** Canonical: deprecated subtags are replaced by their preferred values. */
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
  readonly direction: "ltr" | "rtl";
}

export const ENGLISH_US: AppLocale = { languageCode: "en", countryCode: "US", direction: "ltr" };

/** Languages the app follows when they come first; every other one gets English (US). */
const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "ps", "ur"]);

/** Deprecated language subtags and their preferred values, from the IANA subtag registry. */
const PREFERRED_LANGUAGE: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
  ["aam", "aas"],
  ["adp", "dz"],
  ["aue", "ktz"],
  ["ayx", "nun"],
  ["bjd", "drl"],
  ["ccq", "rki"],
  ["cjr", "mom"],
  ["cka", "cmr"],
  ["cmk", "xch"],
  ["drh", "khk"],
  ["drw", "prs"],
  ["gav", "dev"],
  ["hrr", "jal"],
  ["ibi", "opa"],
  ["kgh", "kml"],
  ["koj", "kwv"],
  ["kwq", "yam"],
  ["kxe", "tvd"],
  ["lii", "raq"],
  ["lmm", "rmx"],
  ["meg", "cir"],
  ["mst", "mry"],
  ["mwj", "vaj"],
  ["myt", "mry"],
  ["nnx", "ngv"],
  ["oun", "vaj"],
  ["pcr", "adx"],
  ["pmu", "phr"],
  ["ppr", "lcq"],
  ["puz", "pub"],
  ["sca", "hle"],
  ["thx", "oyb"],
  ["tie", "ras"],
  ["tkk", "twm"],
  ["tlw", "weo"],
  ["tnf", "prs"],
  ["tsf", "taj"],
  ["uok", "ema"],
  ["xia", "acn"],
  ["xsj", "suj"],
  ["ybd", "rki"],
  ["yma", "lrr"],
  ["ymt", "mtm"],
  ["yos", "zom"],
  ["yuu", "yug"],
]);

function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return PREFERRED_LANGUAGE.get(lower) ?? lower;
}

/**
 * A locale tag as the platform gives it ("iw-IL", "zh-Hant-TW", or "en_GB" with an underscore),
 * or null when it is not one. Only the language, script and region are kept.
 */
function parseLocaleTag(tag: string): AppLocale | null {
  const subtags = tag.trim().split(/[-_]/);
  const [language, ...rest] = subtags;
  if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return null;
  if (rest.some((subtag) => !/^[A-Za-z0-9]{1,8}$/.test(subtag))) return null;
  const languageCode = canonicalLanguageCode(language);
  let index = 0;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  const script = rest[index];
  if (script !== undefined && /^[A-Za-z]{4}$/.test(script)) {
    scriptCode = script[0]?.toUpperCase() + script.slice(1).toLowerCase();
    index += 1;
  }
  const region = rest[index];
  if (region !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(region)) {
    countryCode = region.toUpperCase();
  }
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
    direction: RIGHT_TO_LEFT.has(languageCode) ? "rtl" : "ltr",
  };
}

/** The platform's preferred locales, checked: a list of texts, or none. */
export function platformPreferredLocales(
  nav: { readonly languages?: unknown } = navigator,
): string[] {
  const languages = nav.languages;
  if (!Array.isArray(languages)) return [];
  return languages.filter((tag): tag is string => typeof tag === "string");
}

/**
 * The app's supported locales, the first being the one it shows: the platform's first locale
 * alone when it is a right-to-left language the app follows, else English (US). A first entry
 * that is no locale tag counts as another language.
 */
export function resolveSupportedLocales(
  preferred: readonly string[] = platformPreferredLocales(),
): readonly AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [ENGLISH_US];
  const locale = parseLocaleTag(first);
  if (locale !== null && RIGHT_TO_LEFT.has(locale.languageCode)) return [locale];
  return [ENGLISH_US];
}

/** The locale as a BCP 47 tag, for the document's `lang`. */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join("-");
}
