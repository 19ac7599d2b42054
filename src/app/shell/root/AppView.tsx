import { CssBaseline, ThemeProvider } from "@mui/material";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { errorText } from "../../../platform/core/exception";
import { schedulePostFrame } from "../../../platform/frame/postFrame";
import { bindBrowserBack } from "../../../platform/navigator/browserHistory";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { Navigator } from "../../../platform/navigator/navigator";
import type { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import type { RouteBuilder } from "../../../platform/navigator/route";
import { useEntry } from "../../../platform/scope/ScopeViews";
import { ShareSheetHost } from "../../../platform/share/ShareSheetHost";
import { useAppServices } from "../../services/appServices";
import { statusTextControllerToken } from "../../settings/rootState";
import { toMuiTheme } from "../../settings/theme/muiTheme";
import { AppExitListener } from "../exit/AppExitListener";
import { appNavigatorObservers } from "./appNavigatorObservers";
import { appStartRoute } from "./appStartRoute";
import { appRouteObserverToken, appSettingsToken } from "./rootEntries";
import { ENGLISH_US, localeTag, resolveSupportedLocales } from "./supportedLocales";

const frame: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden" };

export interface AppViewProps {
  readonly navigatorKey: NavigatorKey;
  /** The page of each route, built once by the composition root. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  /** Fetches the code of the page the first frame most likely leads to. */
  readonly preloadAfterFirstFrame: () => Promise<void>;
}

/** The app view: title, theme, locale, the navigator with its routes and observers. */
export function AppView({ navigatorKey, routes, preloadAfterFirstFrame }: AppViewProps): ReactNode {
  const settings = useEntry(appSettingsToken);
  const routeObserver = useEntry(appRouteObserverToken);
  // Read without subscribing; this read makes the holder.
  const statusTextController = useEntry(statusTextControllerToken);
  const services = useAppServices();
  // Settings never change, so the navigator, its table and its observers are made once.
  const [navigator] = useState(
    () =>
      new Navigator({
        routes,
        initialRoute: appStartRoute(
          window.location.pathname,
          settings.initialRoute,
          routes,
          services.developerLog,
        ),
        observers: appNavigatorObservers({
          statusTextController,
          orientation: services.orientation,
          developerLog: services.developerLog,
          crashReporting: services.crashReporting,
          interceptors: services.navigationInterceptors,
          pageDescriptors: settings.pageDescriptors,
          routeObserver,
        }),
      }),
  );
  useEffect(
    () => bindBrowserBack(navigator, window, { windowsAbove: services.fullScreenWindows }),
    [navigator, services.fullScreenWindows],
  );
  // The page's own <title> names the tab from its first paint; this keeps that one element.
  useEffect(() => {
    document.title = settings.appName;
  }, [settings.appName]);
  // Once the first frame is drawn, the game page fetches its code, so a tap on its tile waits for none.
  useEffect(
    () =>
      schedulePostFrame(() => {
        preloadAfterFirstFrame().catch((error: unknown) =>
          services.developerLog.log(`The game page's code did not preload: ${errorText(error)}`),
        );
      }),
    [services, preloadAfterFirstFrame],
  );
  // The first supported locale gives the app its language and text direction.
  const [locales] = useState(() => resolveSupportedLocales());
  const locale = locales[0] ?? ENGLISH_US;

  return (
    <ThemeProvider theme={toMuiTheme(settings.appTheme)}>
      <CssBaseline />
      <div style={frame} lang={localeTag(locale)} dir={locale.direction}>
        <AppExitListener navigatorKey={navigatorKey}>
          <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
        </AppExitListener>
      </div>
      <ShareSheetHost sheet={services.shareSheet.inApp} />
    </ThemeProvider>
  );
}
