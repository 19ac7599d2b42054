/*
 * Renders a set of routes inside the surroundings a shell page expects: services, analytics,
 * banner ads, a root scope with its entries, and a navigator. The providers wrap the navigator, so
 * each page it builds can look them up. What the harness makes is handed back with the render
 * result, which lets a test act on the page and then inspect the same objects the page used. Apart
 * from the analytics service, these are made anew on each call.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { FakeClock } from "../../../platform/core/testing/fakeClock";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { Navigator } from "../../../platform/navigator/navigator";
import type { RouteBuilder } from "../../../platform/navigator/route";
import { RouteObserver } from "../../../platform/navigator/routeObserver";
import { holderEntry, valueEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries, ValueScopeView } from "../../../platform/scope/ScopeViews";
import { overrideWithValue, ValueScope } from "../../../platform/scope/valueScope";
import { BannerAdManagerContext } from "../../ads/banner/bannerAdManagerContext";
import { BannerAdManager } from "../../ads/bannerAdManager";
import { InterstitialAdManager } from "../../ads/interstitialAdManager";
import { RewardedAdManager } from "../../ads/rewardedAdManager";
import { AnalyticsService } from "../../analytics/analyticsService";
import { AnalyticsServiceContext } from "../../analytics/analyticsServiceContext";
import { testAnalyticsDependencies } from "../../analytics/testing/testAnalyticsDependencies";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { analyticsEndpoint } from "../../generated/generatedServices";
import { AppServicesContext } from "../../services/appServices";
import type { AppSettings } from "../../settings/appSettings";
import { languageOverrideSource } from "../../settings/rootState";
import { appRouteObserverToken, appSettingsToken } from "../root/rootEntries";
import { PageOverlayController, pageOverlayControllerToken } from "../scaffold/pageOverlayHolder";
import { testAppServices } from "./testAppServices";

/** What a page of the shell finds around it in the app: services, root scope and a navigator. */
export function renderPages(options: {
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly initialRoute: string;
  readonly settings?: AppSettings;
}) {
  // The same settings object feeds the language override, the settings entry and the returned
  // value, so a test that passes its own sees it in all three.
  const settings = options.settings ?? buildAppSettings();
  // The ads start-up makes it before any page is built.
  if (!AnalyticsService.exists) {
    // The instance is shared by the whole module, so a later call finds it and keeps the ad
    // managers and dependencies given the first time.
    AnalyticsService.create(
      new InterstitialAdManager(),
      analyticsEndpoint(),
      new RewardedAdManager(),
      testAnalyticsDependencies(),
    );
  }
  // Fresh for each call, so records made by one rendered page do not show up in the services of
  // the next.
  const services = testAppServices();
  const scope = new ValueScope({
    overrides: [overrideWithValue(languageOverrideSource, settings.languageOverride)],
  });
  // The navigator is given no observers; the RouteObserver entry below is there for pages to look
  // up and is not in this list.
  const navigator = new Navigator({
    routes: options.routes,
    initialRoute: options.initialRoute,
    observers: [],
  });
  const bannerManager = new BannerAdManager();
  // The overlay controller gets a FakeClock of its own, so advancing services.clock does not move
  // its time.
  const view: ReactNode = (
    <AppServicesContext.Provider value={services}>
      <AnalyticsServiceContext.Provider value={AnalyticsService.instance}>
        <BannerAdManagerContext.Provider value={bannerManager}>
          <ValueScopeView scope={scope}>
            <ProvideEntries
              entries={[
                valueEntry(appSettingsToken, settings),
                valueEntry(appRouteObserverToken, new RouteObserver()),
                holderEntry(
                  pageOverlayControllerToken,
                  () => new PageOverlayController(new FakeClock()),
                  {
                    lazy: false,
                  },
                ),
              ]}
            >
              <NavigatorView navigator={navigator} />
            </ProvideEntries>
          </ValueScopeView>
        </BannerAdManagerContext.Provider>
      </AnalyticsServiceContext.Provider>
    </AppServicesContext.Provider>
  );
  // The render result is spread first, so the harness's own names win if the two ever share one.
  return { ...render(view), navigator, services, settings, bannerManager };
}
