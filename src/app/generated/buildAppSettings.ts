/*
 * Gathers the generated pages, theme, ad units and service records into the one frozen settings
 * object of the app. The parts come from getters in the neighbouring modules, which are called
 * here and not at import, so a missing or malformed environment setting surfaces as an exception
 * from this call.
 */
import type { AdsAppSettings } from "../ads/initializeAds";
import { ReservedSettingsRecord } from "../settings/appSettings";
import { DASHBOARD_ROUTE, pageDescriptors } from "./generatedActivities";
import { environmentSettings } from "./generatedEnvironment";
import {
  APPLICATION_ID,
  adNetworkInitializers,
  analyticsEndpoint,
  bannerUnits,
  crashReportSettings,
  drawerSettings,
  interstitialPlacements,
  ratingSettings,
  rewardedUnits,
} from "./generatedServices";
import { appTheme } from "./generatedTheme";

/** Reads the generated records in their fixed order and builds the settings record. */
export function buildAppSettings(): AdsAppSettings {
  // Keep these reads in sequence: the first call of a lazy getter does its building, so moving one
  // changes what is built first and which failure shows first.
  const descriptors = pageDescriptors();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialPlacements();
  const drawer = drawerSettings();
  const initializers = adNetworkInitializers();
  const endpoint = analyticsEndpoint();
  const rewarded = rewardedUnits();
  const environment = environmentSettings();
  // The freeze is shallow: it fixes this record's own fields, not the arrays and records they
  // point to.
  return Object.freeze({
    appName: "Plumora Tesk Vandel",
    appVersion: "1.0.2",
    versionCode: 1016,
    applicationId: APPLICATION_ID,
    builderVersion: "2.75.4",
    pageDescriptors: descriptors,
    appTheme: theme,
    drawerSettings: drawer,
    interstitialPlacements: interstitials,
    rewardedUnits: rewarded,
    bannerUnits: banners,
    adNetworkInitializers: initializers,
    interstitialDelay: 120000,
    initialRoute: DASHBOARD_ROUTE,
    analyticsEndpoint: endpoint,
    flurryAndroidApiKey: environment.flurryAndroidApiKey,
    flurryIosApiKey: environment.flurryIosApiKey,
    ratingSettings: ratingSettings(),
    pushAppId: environment.pushAppId,
    crashReportSettings: crashReportSettings(),
    environment: "production",
    projectId: environment.projectId,
    languageOverride: null,
    reservedFlags: [false, false, false] as const,
    reservedRecord: ReservedSettingsRecord.instance,
  });
}
