import { ValueRecord } from "../../platform/core/valueEquality";
import type { AdNetworkSettings } from "./adNetworkSettings";
import type { DrawerSettings } from "./drawerSettings";
import type { AnyPageDescriptor } from "./pageDescriptors";
import type {
  AnalyticsEndpointSettings,
  CrashReportSettings,
  RatingSettings,
} from "./serviceSettings";
import type { AppTheme } from "./theme/appTheme";

/** A small constant record the generated configuration carries; nothing reads it. */
export class ReservedSettingsRecord extends ValueRecord {
  constructor(
    readonly wholeNumbers: readonly [number, number],
    readonly flag: boolean,
  ) {
    super();
  }

  static readonly instance = new ReservedSettingsRecord([0, 0], false);

  get kind(): string {
    return "ReservedSettingsRecord";
  }

  protected get props(): readonly unknown[] {
    return [...this.wholeNumbers, this.flag];
  }
}

/** A language value of the override; this app has none. */
export type LanguageValue = { readonly languageCode: string };

/**
 * The live ad objects the configuration lists. The settings know them as network records only;
 * the ads layer, which attaches them, names their types (`AppAdObjects`).
 */
export interface AdObjectKinds {
  readonly interstitialPlacement: AdNetworkSettings;
  readonly rewardedUnit: unknown;
  readonly bannerUnit: AdNetworkSettings;
}

/** The app's whole configuration at run time: built once by `main`, never changed. */
export interface AppSettings<Ads extends AdObjectKinds = AdObjectKinds> {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pageDescriptors: readonly AnyPageDescriptor[];
  readonly appTheme: AppTheme;
  readonly drawerSettings: DrawerSettings;
  readonly interstitialPlacements: readonly Ads["interstitialPlacement"][];
  readonly rewardedUnits: readonly Ads["rewardedUnit"][];
  readonly bannerUnits: readonly Ads["bannerUnit"][];
  readonly adNetworkInitializers: readonly never[];
  /** Initial minimum milliseconds between interstitials. */
  readonly interstitialDelay: number;
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpointSettings;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly ratingSettings: RatingSettings;
  readonly pushAppId: string;
  readonly crashReportSettings: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly languageOverride: LanguageValue | null;
  /** Carried by the generated configuration, all false; nothing reads them. */
  readonly reservedFlags: readonly [boolean, boolean, boolean];
  readonly reservedRecord: ReservedSettingsRecord;
}

export function isAppSettings(value: unknown): value is AppSettings {
  return (
    typeof value === "object" && value !== null && "pageDescriptors" in value && "appTheme" in value
  );
}
