// @vitest-environment jsdom

import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import { RouteObserver } from "../../../platform/navigator/routeObserver";
import type { EntryScope } from "../../../platform/scope/entryScope";
import { ProvideEntries, useEntryScope, ValueScopeView } from "../../../platform/scope/ScopeViews";
import { overrideWithValue, ValueScope } from "../../../platform/scope/valueScope";
import { InterstitialAdManager } from "../../ads/interstitialAdManager";
import { RewardedAdManager } from "../../ads/rewardedAdManager";
import { AnalyticsService } from "../../analytics/analyticsService";
import { testAnalyticsDependencies } from "../../analytics/testing/testAnalyticsDependencies";
import { appRoutes } from "../../appRoutes";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { analyticsEndpoint } from "../../generated/generatedServices";
import { AppServicesContext } from "../../services/appServices";
import {
  AppStartupState,
  IdleRootController,
  idleRootControllerToken,
  languageOverrideSource,
  StatusTextController,
  statusTextControllerToken,
} from "../../settings/rootState";
import { PageOverlayController, pageOverlayControllerToken } from "../scaffold/pageOverlayHolder";
import { testAppServices } from "../testing/testAppServices";
import { AppRoot } from "./AppRoot";
import { AppView } from "./AppView";
import { appRouteObserverToken, appSettingsToken } from "./rootEntries";
import { rootScopeEntries } from "./rootScopeEntries";

const settings = buildAppSettings();

// Runs once for the file, while the services and scopes are made anew in each test.
beforeAll(() => {
  // The ads start-up makes it before the root is attached.
  AnalyticsService.create(
    new InterstitialAdManager(),
    analyticsEndpoint(),
    new RewardedAdManager(),
    testAnalyticsDependencies(),
  );
});

beforeEach(() => {
  // `AppView` reads the path when it makes its navigator, so the address must be set before
  // rendering. Setting it each time also undoes the change to "/" made by the last test.
  window.history.replaceState(null, "", "/about");
});

// Testing Library unmounts by itself only where `afterEach` is a global; here it is imported, so
// the clean-up is registered by hand.
afterEach(cleanup);

/** Hands the enclosing entry scope to the test, and what it had made when this view was built. */
function ScopeProbe(props: { onBuild: (scope: EntryScope, made: readonly string[]) => void }) {
  const scope = useEntryScope();
  const tokens = [statusTextControllerToken, idleRootControllerToken, pageOverlayControllerToken];
  // Called during render, so the list shows the scope as it stood before any later sibling was
  // built. `isMade` asks without making the entry, whereas `get` would create the very holder
  // being asked about.
  props.onBuild(
    scope,
    tokens.filter((token) => scope.isMade(token)).map((token) => token.name),
  );
  return null;
}

/** What the start-up puts around the root: the services and the scope of shared values. */
/** The root as the entry point makes it, with the app's routes. */
function rootProps() {
  return {
    appSettings: settings,
    startupState: new AppStartupState(),
    routes: appRoutes(settings.pageDescriptors),
    // Does nothing, but must return a promise because `AppView` calls `catch` on the result.
    preloadAfterFirstFrame: async () => {},
  };
}

/**
 * Wraps a view in the two contexts it reads: the app services and the scope of shared values. The
 * value scope is new on each call, and its language override comes from the same settings the root
 * is given.
 */
function withServices(services: ReturnType<typeof testAppServices>, child: ReactNode) {
  const scope = new ValueScope({
    overrides: [overrideWithValue(languageOverrideSource, settings.languageOverride)],
  });
  return (
    <AppServicesContext.Provider value={services}>
      <ValueScopeView scope={scope}>{child}</ValueScopeView>
    </AppServicesContext.Provider>
  );
}

describe("the root scope", () => {
  // Pins down when each holder comes into being. The probe stands before `AppView` among the
  // children, and React renders siblings in order, so the probe's list is taken before the app
  // view reads the status holder.
  it("makes the page overlay holder with the scope, the status holder with the app view, the idle holder when read", () => {
    const services = testAppServices();
    const routeObserver = new RouteObserver();
    let scope: EntryScope | null = null;
    let madeBeforeView: readonly string[] = [];
    render(
      withServices(
        services,
        <ProvideEntries
          entries={rootScopeEntries({
            appSettings: settings,
            routeObserver,
            clock: services.clock,
          })}
        >
          <ScopeProbe
            onBuild={(built, made) => {
              scope = built;
              madeBeforeView = made;
            }}
          />
          <AppView
            navigatorKey={new NavigatorKey()}
            routes={appRoutes(settings.pageDescriptors)}
            preloadAfterFirstFrame={async () => {}}
          />
        </ProvideEntries>,
      ),
    );
    // The variable is assigned inside a callback, which TypeScript's narrowing does not follow;
    // without the cast it would be taken as null here.
    const root = scope as EntryScope | null;
    if (root === null) throw new Error("the probe was not built");
    expect(madeBeforeView).toEqual(["PageOverlayController"]);
    expect(root.get(pageOverlayControllerToken)).toBeInstanceOf(PageOverlayController);
    // Compares with the clock's present reading, so it relies on the test clock standing still
    // since the scope was made.
    expect(root.get(pageOverlayControllerToken).createdAt).toBe(services.clock.now());
    // Nothing in this test has asked for the status holder yet; the read in `AppView` made it.
    expect(root.isMade(statusTextControllerToken)).toBe(true);
    // Must come before the `get` on the next line, which makes the idle holder as a side effect.
    expect(root.isMade(idleRootControllerToken)).toBe(false);
    expect(root.get(idleRootControllerToken)).toBeInstanceOf(IdleRootController);
    // These two entries must be the very objects passed in, so that views below the root share the
    // observer the navigator tells.
    expect(root.get(appSettingsToken)).toBe(settings);
    expect(root.get(appRouteObserverToken)).toBe(routeObserver);
    expect(root.get(statusTextControllerToken)).toBeInstanceOf(StatusTextController);
  });

  it("closes its holders when it goes", async () => {
    const services = testAppServices();
    let scope: EntryScope | null = null;
    const view = render(
      withServices(
        services,
        <ProvideEntries
          entries={rootScopeEntries({
            appSettings: settings,
            routeObserver: new RouteObserver(),
            clock: services.clock,
          })}
        >
          <ScopeProbe onBuild={(built) => (scope = built)} />
        </ProvideEntries>,
      ),
    );
    // Taken before unmounting, because reading the holder afterwards would mean asking a scope
    // that is already going away.
    const overlay = (scope as EntryScope | null)?.get(pageOverlayControllerToken);
    view.unmount();
    // An empty async `act` lets pending effects and microtasks finish before the holder is
    // checked.
    await act(async () => {});
    // If the probe had never run, `overlay` would be undefined and this check would fail rather
    // than pass unnoticed.
    expect(overlay?.isClosed).toBe(true);
  });
});

describe("AppRoot", () => {
  it("opens the page of the address's route, titles the document and tells the observers", async () => {
    const services = testAppServices();
    render(withServices(services, <AppRoot {...rootProps()} />));
    // `findByText` keeps retrying, so the page may appear some time after the first render.
    expect(await screen.findByText("VERSION 2.75.4 / 1.0.2")).toBeTruthy();
    expect(document.title).toBe("Plumora Tesk Vandel");
    // A single breadcrumb with no `from` shows that the app opened straight on the about page,
    // without first pushing the initial route beneath it.
    expect(services.crashReporting.breadcrumbs).toEqual([
      { action: "push", from: undefined, to: "/about" },
    ]);
    // The orientation request is not awaited by its observer, so pending work is given a turn
    // before the setting is read.
    await act(async () => {});
    expect(services.orientation.allowed).toEqual([
      "landscapeRight",
      "landscapeLeft",
      "portraitUp",
      "portraitDown",
    ]);
  });

  it("starts on the app's initial route when opened at /", () => {
    // Replaces the "/about" set before each test, and has to precede the render because the start
    // route is worked out once.
    window.history.replaceState(null, "", "/");
    const services = testAppServices();
    const { container } = render(withServices(services, <AppRoot {...rootProps()} />));
    // Reads the route mark rather than the page's content, so there is no need to wait for that
    // content to appear.
    expect(container.querySelector("[data-route]")?.getAttribute("data-route")).toBe(
      settings.initialRoute,
    );
  });
});
