/**
 * Account identifiers and keys of the outside services, read at build time from the environment
 * (`.env` holds placeholders of the right forms; `.env.local` or the environment override them).
 * Each is checked against its form here, so a wrong value stops the build's app at once.
 */

export interface EnvironmentSettings {
  /**
   * An https address with 32 hex digits before the @, then a host, an optional port and a numeric
   * path.
   */
  readonly crashReportDsn: string;
  readonly crashReportUserId: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly pushAppId: string;
  readonly projectId: string;
  readonly adMobRewardedUnitId: string;
  readonly adMobBannerUnitId: string;
  /**
   * Two 16-digit numbers joined by an underscore.
   */
  readonly facebookInterstitialPlacementId: string;
  readonly unityGameId: string;
  /**
   * A bare host with an optional port; the https scheme is added where the endpoint record is
   * built, so a value with a scheme is refused.
   */
  readonly analyticsEndpointHost: string;
  readonly analyticsEndpointId: string;
  readonly analyticsSigningKey: string;
  /**
   * Has to end in /hub/, 32 hex digits and a closing slash; without that slash the check fails.
   */
  readonly hubPageUrl: string;
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseProjectId: string;
  readonly firebaseMessagingSenderId: string;
}

/**
 * Checks the 8-4-4-4-12 grouping of hex digits in either case, not the version digit.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ADMOB_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
/**
 * Labels have 1 to 63 letters, digits or inner hyphens, joined by dots. The lookahead limits the
 * whole text, port included, to 253 characters.
 */
const HOST =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

/**
 * The Record type demands an entry for each field of EnvironmentSettings, so a new field without a
 * name and form does not compile. The order of entries is the order of checking, and so decides
 * which of several bad settings is reported.
 */
const FORMS: Readonly<
  Record<keyof EnvironmentSettings, { readonly name: string; readonly form: RegExp }>
> = {
  crashReportDsn: {
    name: "VITE_CRASH_REPORT_DSN",
    form: /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(?::\d{1,5})?\/\d+$/,
  },
  crashReportUserId: { name: "VITE_CRASH_REPORT_USER_ID", form: /^\d{7}$/ },
  flurryAndroidApiKey: { name: "VITE_FLURRY_ANDROID_API_KEY", form: /^[A-Z0-9]{20}$/ },
  flurryIosApiKey: { name: "VITE_FLURRY_IOS_API_KEY", form: /^[A-Z0-9]{20}$/ },
  pushAppId: { name: "VITE_PUSH_APP_ID", form: UUID },
  projectId: { name: "VITE_PROJECT_ID", form: /^\d{7}$/ },
  adMobRewardedUnitId: { name: "VITE_ADMOB_REWARDED_UNIT_ID", form: ADMOB_UNIT },
  adMobBannerUnitId: { name: "VITE_ADMOB_BANNER_UNIT_ID", form: ADMOB_UNIT },
  facebookInterstitialPlacementId: {
    name: "VITE_FACEBOOK_INTERSTITIAL_PLACEMENT_ID",
    form: /^\d{16}_\d{16}$/,
  },
  unityGameId: { name: "VITE_UNITY_GAME_ID", form: /^\d{7}$/ },
  analyticsEndpointHost: { name: "VITE_ANALYTICS_ENDPOINT_HOST", form: HOST },
  analyticsEndpointId: { name: "VITE_ANALYTICS_ENDPOINT_ID", form: UUID },
  analyticsSigningKey: { name: "VITE_ANALYTICS_SIGNING_KEY", form: /^[0-9a-f]{8}$/ },
  hubPageUrl: {
    name: "VITE_HUB_PAGE_URL",
    form: /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?\/hub\/[0-9a-f]{32}\/$/,
  },
  firebaseApiKey: { name: "VITE_FIREBASE_API_KEY", form: /^[A-Za-z0-9_-]{20,64}$/ },
  firebaseAppId: { name: "VITE_FIREBASE_APP_ID", form: /^\d:\d+:[a-z]+:[0-9a-f]+$/ },
  firebaseProjectId: { name: "VITE_FIREBASE_PROJECT_ID", form: /^[a-z0-9-]{4,40}$/ },
  firebaseMessagingSenderId: { name: "VITE_FIREBASE_MESSAGING_SENDER_ID", form: /^\d{6,20}$/ },
};

export class SettingError extends Error {
  /**
   * Makes the error print as "SettingError: ..." instead of "Error: ...".
   */
  override name = "SettingError";
}

/** Reads and checks every setting; names the first one that is missing or of the wrong form. */
export function readEnvironmentSettings(
  environment: Readonly<Record<string, string | boolean | undefined>>,
): EnvironmentSettings {
  // Partial while the loop fills it; nothing is returned unless each form has been met.
  const settings: Partial<Record<keyof EnvironmentSettings, string>> = {};
  for (const [field, { name, form }] of Object.entries(FORMS)) {
    const value = environment[name];
    // The environment may also hold booleans; one of those, or an empty string, counts as missing.
    if (typeof value !== "string" || value === "") {
      throw new SettingError(`Setting ${name} is missing`);
    }
    // The message gives the variable's name and expected form but leaves out the value, which may
    // be a key.
    if (!form.test(value)) throw new SettingError(`Setting ${name} is not of the form ${form}`);
    settings[field as keyof EnvironmentSettings] = value;
  }
  // The cast holds because the loop has stored a checked string for each key of FORMS or has
  // thrown.
  return settings as EnvironmentSettings;
}
