/*
 * Pins down how the platform's language list becomes the one locale the app shows. The table feeds
 * tag lists through resolveSupportedLocales and compares the whole result, so a field that should
 * be absent must not turn up with a value. The remaining tests cover the two ends of that path:
 * filtering the raw navigator list, and writing a locale back as a tag.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocale,
  localeTag,
  platformPreferredLocales,
  resolveSupportedLocales,
} from "./supportedLocales";

const enUS: AppLocale = { languageCode: "en", countryCode: "US", direction: "ltr" };

describe("resolveSupportedLocales", () => {
  // Only the first tag counts: "de-DE" before "ar-EG" still gives English. Old codes are replaced
  // before the right-to-left check, so "iw" passes as "he", while "in" becomes "id" and falls
  // back.
  it.each<[string, string[], AppLocale[]]>([
    ["no preferred locale", [], [enUS]],
    [
      "Hebrew under its old code",
      ["iw-IL"],
      [{ languageCode: "he", countryCode: "IL", direction: "rtl" }],
    ],
    ["an underscore tag", ["iw_IL"], [{ languageCode: "he", countryCode: "IL", direction: "rtl" }]],
    ["English (Great Britain)", ["en-GB"], [enUS]],
    ["Arabic second", ["de-DE", "ar-EG"], [enUS]],
    [
      "Arabic first, others after",
      ["ar-EG", "en-US"],
      [{ languageCode: "ar", countryCode: "EG", direction: "rtl" }],
    ],
    ["Persian without a country", ["fa"], [{ languageCode: "fa", direction: "rtl" }]],
    ["Pashto", ["ps-AF"], [{ languageCode: "ps", countryCode: "AF", direction: "rtl" }]],
    [
      "Urdu with a script",
      ["ur-Arab-PK"],
      [{ languageCode: "ur", scriptCode: "Arab", countryCode: "PK", direction: "rtl" }],
    ],
    ["Indonesian under its old code", ["in-ID"], [enUS]],
    ["Moldavian, now Romanian", ["mo"], [enUS]],
    ["no locale tag", ["@@"], [enUS]],
  ])("%s", (_, preferred, expected) => {
    expect(resolveSupportedLocales(preferred)).toEqual(expected);
  });

  it("reads the platform's list, keeping only texts", () => {
    expect(platformPreferredLocales({ languages: ["iw-IL", 3, "en"] })).toEqual(["iw-IL", "en"]);
    expect(platformPreferredLocales({})).toEqual([]);
  });

  it("writes a locale as a language tag", () => {
    const [locale] = resolveSupportedLocales(["ur-Arab-PK"]);
    expect(locale && localeTag(locale)).toBe("ur-Arab-PK");
    expect(localeTag(enUS)).toBe("en-US");
  });
});
