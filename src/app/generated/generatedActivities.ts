/*
 * Builds the records of the app's three pages (dashboard, game and about) and the descriptors that
 * place elements on them. Everything is wrapped in lazy getters, so importing the module builds
 * nothing and the theme and environment are read only when a record is first needed. Descriptors
 * receive the activity getter itself, while the game's tile needs the finished record and calls
 * it. Routes serve both as page addresses and as keys that tie layout entries to descriptor maps.
 */
import { lazy } from "../../platform/core/late";
import type { IconData } from "../../platform/icons/iconData";
import {
  AboutActivitySettings,
  type ActivityBaseFields,
  DashboardActivitySettings,
  DashboardElementCache,
  DashboardLayoutEntry,
  Html5GameActivitySettings,
} from "../settings/activitySettings";
import { ActivityTile, insetsAll, TitleListGroupHeader } from "../settings/dashboardElements";
import {
  AboutPageDescriptor,
  type AnyPageDescriptor,
  DashboardPageDescriptor,
  Html5GamePageDescriptor,
} from "../settings/pageDescriptors";
import { activityThemeOf, IconThemeRecord } from "../settings/theme/appTheme";
import { AppColorScheme } from "../settings/theme/colorScheme";
import { TextStyleRecord } from "../settings/theme/textTheme";
import { TileSize } from "../settings/tileSize";
import { environmentSettings } from "./generatedEnvironment";
import { appTheme } from "./generatedTheme";

/**
 * Also the key of the game's tile in gameDescriptor and part of the dashboard's layout entries, so
 * use the constant and not a copy of the text.
 */
export const DASHBOARD_ROUTE = "/dashboard_1707746644_4f983c646d";
export const GAME_ROUTE = "/plumoramatchvandel2_1707746830_e535543cae";
export const ABOUT_ROUTE = "/about";

/**
 * The code points are written in decimal: 61450 is U+F00A. They lie in the private use area, so
 * they show the intended icon only with this font.
 */
function fontAwesomeSolid(codePoint: number): IconData {
  return {
    codePoint,
    fontFamily: "FontAwesome5_Solid",
    fontPackage: "@fortawesome/fontawesome-free",
    matchTextDirection: false,
  };
}

/**
 * A function rather than a constant, so each page gets its own tags array. The extraText value is
 * the four-letter text "null", not a null.
 */
const commonFields = () =>
  ({
    displayMode: "none",
    tags: [],
    extraFlag: false,
    extraText: "null",
  }) as const satisfies Partial<ActivityBaseFields>;

/** Builds a new dashboard record; the app reads the one single instance, `dashboardActivity`. */
export function buildDashboardActivity(): DashboardActivitySettings {
  // Each layout entry pairs a page's route with a key in that page's descriptor map: the title
  // header's key under the dashboard, and DASHBOARD_ROUTE under the game. Change an entry and its
  // map key together, and keep count equal to the number of entries. A fresh element cache is made
  // on every call, so records built separately do not share one.
  return new DashboardActivitySettings(
    {
      ...commonFields(),
      route: DASHBOARD_ROUTE,
      icon: fontAwesomeSolid(61450),
      title: "Dashboard",
      navigationStyle: "none",
      showTitle: true,
      activityTheme: activityThemeOf(appTheme(), AppColorScheme),
      backgroundImage: { assetName: "downloaded_assets/file_1709899600724.jpg" },
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerPlacementNames: [],
      interstitialPlacementNames: ["unityInterstitial"],
      elementCache: new DashboardElementCache(),
      searchable: false,
    },
    {
      flag: true,
      extent: 56.0,
      flags: [false, false, false],
      layoutEntries: [
        new DashboardLayoutEntry(DASHBOARD_ROUTE, "titlelistgroup_1707746830_146a9756ca"),
        new DashboardLayoutEntry(GAME_ROUTE, DASHBOARD_ROUTE),
      ],
      count: 2,
    },
  );
}

export const dashboardActivity = lazy(buildDashboardActivity);

/**
 * The folder in the start page's path repeats GAME_ROUTE without its slash, so the two have to
 * change together.
 */
export const html5GameActivity = lazy(
  () =>
    new Html5GameActivitySettings(
      {
        ...commonFields(),
        route: GAME_ROUTE,
        icon: fontAwesomeSolid(61723),
        title: "Plumora Match Vandel",
        navigationStyle: "none",
        showTitle: false,
        activityTheme: activityThemeOf(appTheme(), AppColorScheme),
        backgroundImage: null,
        bannerEnabled: true,
        interstitialEnabled: true,
        bannerPlacementNames: ["adMobBanner"],
        interstitialPlacementNames: ["facebookInterstitial"],
        elementCache: null,
        searchable: false,
      },
      "downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/index.html",
    ),
);

/**
 * Here navigationStyle is the text "null", whereas activityTheme is a real null. The hub address
 * is read inside the getter, so a bad setting throws on first use and not at import.
 */
export const aboutActivity = lazy(
  () =>
    new AboutActivitySettings(
      {
        ...commonFields(),
        route: ABOUT_ROUTE,
        icon: fontAwesomeSolid(61737),
        title: "About",
        navigationStyle: "null",
        showTitle: true,
        activityTheme: null,
        backgroundImage: null,
        bannerEnabled: false,
        interstitialEnabled: false,
        bannerPlacementNames: [],
        interstitialPlacementNames: [],
        elementCache: null,
        searchable: true,
      },
      "Ternwick Smart",
      environmentSettings().hubPageUrl,
    ),
);

/**
 * The colours passed in have 00 as their ARGB alpha byte, so even 0x00ff0000, red in its lower
 * bytes, is fully transparent.
 */
const invisibleLato = (color: number) => new TextStyleRecord("Lato", 700, "normal", 0.0, color);

/**
 * The map key is the dashboard's route, as in the second layout entry of the dashboard record,
 * though the tile itself shows the game.
 */
export const gameDescriptor = lazy(
  () =>
    new Html5GamePageDescriptor(
      new Map([
        [
          DASHBOARD_ROUTE,
          ActivityTile.create({
            activity: html5GameActivity(),
            margin: insetsAll(0),
            shape: { radius: 14, side: { color: 0xff000000, width: 0, style: "none" } },
            titleStyle: invisibleLato(0x00000000),
            iconStyle: new IconThemeRecord(20, 0xff000000, 1.0),
            padding: insetsAll(0),
            subtitleStyle: invisibleLato(0x00000000),
          }),
        ],
      ]),
      html5GameActivity,
    ),
);

/**
 * The key has to match the first layout entry of the dashboard record character for character, as
 * no constant links them.
 */
export const dashboardDescriptor = lazy(
  () =>
    new DashboardPageDescriptor(
      new Map([
        [
          "titlelistgroup_1707746830_146a9756ca",
          new TitleListGroupHeader("Game", TileSize.fit(2), invisibleLato(0x00ff0000), {
            left: 0,
            top: 30,
            right: 0,
            bottom: 0,
          }),
        ],
      ]),
      dashboardActivity,
    ),
);

/**
 * No layout entry names the about page, so its map is empty.
 */
export const aboutDescriptor = lazy(() => new AboutPageDescriptor(new Map(), aboutActivity));

/**
 * The order is game, dashboard, about, so the start page is not first; look pages up by route
 * rather than by position.
 */
export const pageDescriptors = lazy((): readonly AnyPageDescriptor[] => [
  gameDescriptor(),
  dashboardDescriptor(),
  aboutDescriptor(),
]);
