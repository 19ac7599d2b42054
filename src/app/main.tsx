/*
 * Assembles the services the app runs on in the browser and hands them to the start-up. One
 * channel is opened first and the services that talk through it are built around it; the start-up
 * then receives an object of callbacks for its later steps, such as loading Firebase, initializing
 * ads and building the root view. Those callbacks close over the same clock, Flurry agent and
 * interceptor registry, so the ads step, the analytics listener and the React tree share one set
 * of objects. A failure while assembling or while starting ends in showStartFailure.
 */
import { sandboxAdSdks } from "../platform/ads/sandbox/sandboxAdSdks";
import {
  ChannelSandboxScriptSource,
  StartupSandboxScriptSource,
} from "../platform/ads/sandbox/sandboxScriptSource";
import { windowFrameTicker } from "../platform/animation/animationController";
import {
  readPageToken,
  WebSocketPlatformChannel,
} from "../platform/channel/webSocketPlatformChannel";
import { SystemClock } from "../platform/core/clock";
import { sentryCrashReporting } from "../platform/crashReporting/sentryCrashReporting";
import { ProfileDeviceInfo } from "../platform/device/deviceInfo";
import { debugPrintHook } from "../platform/diagnostics/debugPrint";
import { browserConsolePrint, browserDeveloperLog } from "../platform/diagnostics/logs";
import { SandboxFlurry } from "../platform/flurry/sandboxFlurry";
import { BrowserAppLifecycle } from "../platform/frame/browserAppLifecycle";
import { FullScreenWindows } from "../platform/frame/fullScreenWindows";
import { ChannelHttpClient } from "../platform/http/channelHttpClient";
import { ChannelLocalServerBinding } from "../platform/localServer/localServerBinding";
import { BrowserOrientationControl } from "../platform/orientation/browserOrientationControl";
import { browserPreferencesStore } from "../platform/preferences/preferences";
import { SandboxPushNotifications } from "../platform/push/sandboxPushNotifications";
import { ValueScopeView } from "../platform/scope/ScopeViews";
import { BrowserShareSheet } from "../platform/share/browserShareSheet";
import { ReactUiBinding } from "../platform/ui/reactUiBinding";
import { BrowserUrlLauncher } from "../platform/urlLauncher/browserUrlLauncher";
import { TOKEN_META_NAME } from "../shared/channelProtocol";
import { readHostBootData } from "../shared/hostBootData";
import { BannerAdManagerContext } from "./ads/banner/bannerAdManagerContext";
import { BannerAdManager } from "./ads/bannerAdManager";
import { UmpOutdatePlugin } from "./ads/consent/umpOutdatePlugin";
import { type AdsAppSettings, initializeAds } from "./ads/initializeAds";
import { AdNetworkInitializers } from "./ads/startup/adNetworkInitializers";
import { testAdSurfaceLook } from "./ads/testAdSurfaceLook";
import { analyticsImpressions } from "./analytics/analyticsImpressions";
import { AnalyticsService } from "./analytics/analyticsService";
import { AnalyticsServiceContext } from "./analytics/analyticsServiceContext";
import {
  configureFlurry,
  flurryEventLogger,
  registerFirebaseAnalyticsListener,
} from "./analytics/analyticsSteps";
import { appRoutes, preloadGamePageCode } from "./appRoutes";
import { buildAppSettings } from "./generated/buildAppSettings";
import { environmentSettings } from "./generated/generatedEnvironment";
import { NavigationInterceptors } from "./navigation/navigationInterceptors";
import { type AppServices, AppServicesContext } from "./services/appServices";
import { LocalhostServer } from "./services/localhostServer";
import { showStartFailure } from "./settings/startup/startFailureScreen";
import { main } from "./settings/startup/startup";
import type { StartupServices } from "./settings/startup/startupServices";
import { AppRoot } from "./shell/root/AppRoot";

/**
 * Opens the channel, starts the push listener and reads the checked settings: all before crash
 * reporting exists, so a failure here is shown on the page rather than left as a blank one.
 */
function browserStartupServices(): StartupServices<AdsAppSettings> {
  // The same clock goes to the channel here and, through appServices, to the ads and analytics
  // steps, so all of them measure time from one source.
  const clock = new SystemClock();
  // Comes before the services below because the sandbox script source, local server binding, push,
  // consent plugin and HTTP client each take this channel when they are constructed.
  const channel = WebSocketPlatformChannel.forPage(
    window,
    readPageToken(document, TOKEN_META_NAME),
    clock,
  );
  const boot = readHostBootData(document);
  // Holds two origins for the script: the text that came with the page's boot data, and a source
  // that goes through the channel. The followHost call at the end of the ads step marks the change
  // from the first to the second.
  const adSandboxScript = new StartupSandboxScriptSource(
    boot.adSandboxScript,
    new ChannelSandboxScriptSource(channel),
  );
  const crashReporting = sentryCrashReporting;
  const environment = environmentSettings();
  const localServer = new ChannelLocalServerBinding(channel);
  const preferencesStore = browserPreferencesStore(window, browserDeveloperLog);
  // The run's one Flurry agent: every named event and the set-up go through it.
  const flurry = new SandboxFlurry(browserDeveloperLog);
  // Binds the logger to the agent above. The interceptor registry, the ad impressions and the
  // Flurry set-up all receive this one function, so their events reach the same agent.
  const logAnalyticsEvent = flurryEventLogger(flurry, browserDeveloperLog);
  // The one registry of this wiring: appServices, the ads step and the Firebase listener all get
  // this instance. An entry registered on another instance would be neither asked nor told about
  // moves made through this one.
  const navigationInterceptors = new NavigationInterceptors({
    // Wrapped in an arrow so that captureException is called on its object and keeps its receiver.
    reportFailure: (error, details) => crashReporting.captureException(error, details),
    logAnalyticsEvent,
  });
  // Built eagerly and published to the React tree by rootView below. The ads step reads its device
  // info, clock, logs and windows from here too, so replacing a service in this object changes it
  // in both places.
  const appServices: AppServices = {
    channel,
    localServer,
    localhostServer: new LocalhostServer(localServer),
    crashReporting,
    clock,
    frames: windowFrameTicker(window),
    consolePrint: browserConsolePrint,
    developerLog: browserDeveloperLog,
    deviceInfo: new ProfileDeviceInfo(boot.androidSdkLevel),
    urlLauncher: new BrowserUrlLauncher(window),
    shareSheet: new BrowserShareSheet(typeof navigator.share === "function" ? navigator : null),
    orientation: BrowserOrientationControl.forScreen(screen),
    lifecycle: new BrowserAppLifecycle(document),
    // Listens from the start, so that a notification that opened the app is not missed.
    push: new SandboxPushNotifications(channel, browserDeveloperLog),
    preferencesStore,
    fullScreenWindows: new FullScreenWindows(),
    navigationInterceptors,
  };

  // The function members do no work yet; each one runs when the start-up reaches its step. Work
  // that must happen earlier belongs above this return.
  return {
    uiBinding: new ReactUiBinding(() => {
      // Looked up when the binding asks for it. A page without the element gets a named error in
      // place of a null container.
      const container = document.getElementById("root");
      if (!container) throw new Error("The page has no #root element");
      return container;
    }),
    preferencesStore,
    crashReporting,
    // The dynamic import keeps the Firebase module out of this module's static imports, so it is
    // fetched when the step runs, and a failed fetch rejects this step's promise instead of
    // preventing this module from loading.
    loadFirebase: async () =>
      new (await import("../platform/firebase/firebaseCore")).WebFirebaseCore({
        apiKey: environment.firebaseApiKey,
        appId: environment.firebaseAppId,
        projectId: environment.firebaseProjectId,
        messagingSenderId: environment.firebaseMessagingSenderId,
      }),
    debugPrint: debugPrintHook,
    developerLog: browserDeveloperLog,
    buildAppSettings,
    // The await matters: followHost runs after the whole ads step has succeeded. If initializeAds
    // rejects, the switch is skipped and the failure passes to the caller.
    initializeAds: async (settings) => {
      await initializeAds(settings, {
        crashReporting,
        debugPrint: debugPrintHook,
        deviceInfo: appServices.deviceInfo,
        sdks: sandboxAdSdks({
          document,
          script: adSandboxScript,
          clock: appServices.clock,
          preferencesStore,
          windows: appServices.fullScreenWindows,
          look: testAdSurfaceLook(settings.appTheme),
        }),
        umpOutdate: new UmpOutdatePlugin(channel),
        clock: appServices.clock,
        consolePrint: appServices.consolePrint,
        developerLog: appServices.developerLog,
        impressions: analyticsImpressions(logAnalyticsEvent),
        interceptors: navigationInterceptors,
        bannerManager: BannerAdManager.instance,
        adNetworkInitializers: AdNetworkInitializers.instance,
        // The ads step calls this with its three arguments; the remaining dependencies are filled
        // in here. It has to run before rootView, which reads AnalyticsService.instance.
        startAnalytics: (interstitial, endpoint, rewarded) =>
          AnalyticsService.create(interstitial, endpoint, rewarded, {
            clock: appServices.clock,
            consolePrint: appServices.consolePrint,
            lifecycle: appServices.lifecycle,
            // A factory rather than a client: each call makes a new client, all over the one
            // shared channel.
            httpClient: () => new ChannelHttpClient(channel),
          }),
      });
      // Past the start-up, the sandbox follows the host's script of the moment.
      adSandboxScript.followHost();
    },
    // Receives the started Firebase app from the start-up, so the listener cannot be registered
    // any earlier than that.
    onFirebaseStarted: (app) =>
      registerFirebaseAnalyticsListener(app, {
        interceptors: navigationInterceptors,
        preferencesStore,
        developerLog: appServices.developerLog,
      }),
    // Built once the ads step is done, so the analytics service exists.
    rootView: (scope, settings, startupState) => (
      <AppServicesContext.Provider value={appServices}>
        <AnalyticsServiceContext.Provider value={AnalyticsService.instance}>
          <BannerAdManagerContext.Provider value={BannerAdManager.instance}>
            <ValueScopeView scope={scope}>
              <AppRoot
                appSettings={settings}
                startupState={startupState}
                routes={appRoutes(settings.pageDescriptors)}
                preloadAfterFirstFrame={preloadGamePageCode}
              />
            </ValueScopeView>
          </BannerAdManagerContext.Provider>
        </AnalyticsServiceContext.Provider>
      </AppServicesContext.Provider>
    ),
    // The agent and its logger are already bound, so the start-up has to supply nothing but the
    // settings.
    configureFlurry: (settings) => configureFlurry(flurry, logAnalyticsEvent, settings),
  };
}

// Two handlers are needed because the promise is not awaited: this try sees what is thrown
// synchronously, while a later rejection is seen by the catch on the promise alone.
try {
  main(browserStartupServices()).catch((error: unknown) => showStartFailure(document, error));
} catch (error) {
  // Reached when assembling the services throws, or when main throws before returning a promise
  // that could carry the error.
  showStartFailure(document, error);
}
