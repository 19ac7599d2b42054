/*
 * Builds the records for the drawer, ads, analytics, rating prompt and crash reports that
 * buildAppSettings collects. Each sits behind a lazy getter, so identifiers are taken from the
 * checked environment settings only when a record is first asked for.
 */
import { lazy } from "../../platform/core/late";
import { AdMobBannerUnit } from "../ads/units/adMobBannerUnit";
import { AdMobRewardedUnit } from "../ads/units/adMobRewardedUnit";
import {
  FacebookInterstitialProvider,
  type InterstitialProvider,
  UnityInterstitialProvider,
} from "../ads/units/interstitialProviders";
import { DrawerActivityItem, DrawerDividerItem, DrawerSettings } from "../settings/drawerSettings";
import {
  AnalyticsEndpointSettings,
  CrashReportSettings,
  RatingSettings,
} from "../settings/serviceSettings";
import { dashboardActivity, html5GameActivity } from "./generatedActivities";
import { environmentSettings } from "./generatedEnvironment";

/**
 * Shared by the app settings and the rating settings, so both name the same package.
 */
export const APPLICATION_ID = "com.pellorandvista.plumorateskvandel";

/**
 * The items take the finished activity records from the getters, so building the drawer also
 * builds the dashboard and game activities.
 */
export const drawerSettings = lazy(
  () =>
    new DrawerSettings(
      [
        new DrawerActivityItem(dashboardActivity(), [true, false]),
        new DrawerDividerItem(10.0, 1.0, 15.0),
        new DrawerActivityItem(html5GameActivity(), [true, false]),
      ],
      "Header Title",
      "",
    ),
);

export const rewardedUnits = lazy((): readonly AdMobRewardedUnit[] => [
  new AdMobRewardedUnit(environmentSettings().adMobRewardedUnitId),
]);

export const bannerUnits = lazy((): readonly AdMobBannerUnit[] => [
  new AdMobBannerUnit(environmentSettings().adMobBannerUnitId),
]);

/**
 * The Facebook identifier is a whole placement, while Unity takes a game id from the environment
 * and a fixed placement name.
 */
export const interstitialPlacements = lazy((): readonly InterstitialProvider[] => [
  new FacebookInterstitialProvider(environmentSettings().facebookInterstitialPlacementId),
  new UnityInterstitialProvider(environmentSettings().unityGameId, "Interstitial_Android"),
]);

/** Extra ad-network start-ups; none in this app. */
export const adNetworkInitializers = lazy((): readonly never[] => []);

export const analyticsEndpoint = lazy(
  () =>
    new AnalyticsEndpointSettings(
      `https://${environmentSettings().analyticsEndpointHost}`,
      environmentSettings().analyticsEndpointId,
      environmentSettings().analyticsSigningKey,
      true,
    ),
);

export const ratingSettings = lazy(
  () =>
    new RatingSettings(
      [true, true],
      1,
      1,
      APPLICATION_ID,
      "If you enjoy this Plumora Tesk Vandel, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    ),
);

/**
 * The user id comes first and the DSN second; both are strings, so the compiler would not notice a
 * swap.
 */
export const crashReportSettings = lazy(
  () =>
    new CrashReportSettings(
      environmentSettings().crashReportUserId,
      environmentSettings().crashReportDsn,
    ),
);
