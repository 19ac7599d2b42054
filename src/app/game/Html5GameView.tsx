/*
 * Ties the game's display to the local server's state. On mount the view takes its controller and
 * the route observer from the entry scope and subscribes to its route, which queues the server's
 * start. Each state the controller then reports picks what is drawn, and the web view appears only
 * once the server runs. When the web view is created, the game's JavaScript handlers are
 * registered on it.
 */
import { Box } from "@mui/material";
import { type ReactNode, useContext, useEffect, useState } from "react";
import { errorText, StateError } from "../../platform/core/exception";
import { useRoute } from "../../platform/navigator/hooks";
import { useEntryScope } from "../../platform/scope/ScopeViews";
import { useHolderState } from "../../platform/state/useHolderState";
import { WebView } from "../../platform/webview/WebView";
import type { WebViewController } from "../../platform/webview/webViewBridge";
import { AnalyticsServiceContext } from "../analytics/analyticsServiceContext";
import { useAppServices } from "../services/appServices";
import type { Html5GameActivitySettings } from "../settings/activitySettings";
import { appRouteObserverToken } from "../shell/root/rootEntries";
import { gameControllerToken } from "./GameControllerProvider";
import { GameLoadErrorPanel } from "./GameLoadErrorPanel";
import { GameLoadingIndicator } from "./GameLoadingIndicator";
import { gameJavaScriptHandlers } from "./gameJavaScriptHandlers";
import { gameUrl } from "./gameUrl";
import { gameWebViewSettings } from "./gameWebViewSettings";
import { gameRouteReactions } from "./localServer/gameRouteReactions";
import { LocalServerGameEvent } from "./localServer/localServerGameEvent";
import type { LocalServerGameState } from "./localServer/localServerGameState";

export interface Html5GameViewProps {
  readonly activity: Html5GameActivitySettings;
}

/** Follows the page's server controller: loading, the error panel, or the game's web view. */
export function Html5GameView({ activity }: Html5GameViewProps): ReactNode {
  const scope = useEntryScope();
  const { developerLog } = useAppServices();
  const route = useRoute();
  // Looked up once for the view's life, without depending on the entry.
  const [observer] = useState(() => scope.get(appRouteObserverToken));
  const [controller] = useState(() => scope.get(gameControllerToken));
  // Kept in state because the observer must be given the same object to subscribe and to
  // unsubscribe; a new one on each render would also run the effects again.
  const [reactions] = useState(() => gameRouteReactions(controller));
  const [settings] = useState(gameWebViewSettings);
  // Renders the view again when the controller's state changes, which moves it from the indicator
  // to the game or the error panel.
  const state = useHolderState(controller);

  // A repeated subscription adds nothing, so only the first one starts the server.
  useEffect(() => {
    observer.subscribe(reactions, route);
  }, [observer, reactions, route]);
  // The observer drops a popped route's subscribers itself, after their pop reaction has run (it
  // closes the server); this ends the one of a view that goes while its route stays.
  useEffect(() => () => observer.unsubscribe(reactions), [observer, reactions]);

  const analytics = useContext(AnalyticsServiceContext);
  const registerHandlers = (webView: WebViewController) => {
    // Throws only when a handler asks for the service, so the view can still be drawn with no
    // analytics provider above it.
    const analyticsService = () => {
      if (analytics === null) throw new StateError("No analytics service above the game view");
      return analytics;
    };
    for (const entry of gameJavaScriptHandlers(activity, analyticsService)) {
      webView.addJavaScriptHandler(entry.name, entry.callback);
    }
  };

  // The order of the checks matters: an error wins whatever the server flag says, and what matches
  // neither check falls through to the indicator.
  const build = (current: LocalServerGameState): ReactNode => {
    if (current.value === "error") {
      return (
        <GameLoadErrorPanel
          message="Failed to load!"
          onRetry={() => {
            // The close is queued before the start, so a retry begins from a closed server.
            controller.add(LocalServerGameEvent.closeServer);
            controller.add(LocalServerGameEvent.startServer);
          }}
        />
      );
    }
    // Both conditions are needed: idle with serverIsRunning false means nothing answers at the
    // game's address yet, so the indicator stays instead of a web view that would fail to load.
    if (current.value === "idle" && current.serverIsRunning) {
      return (
        <WebView
          url={gameUrl(activity).href}
          settings={settings}
          title={activity.title}
          onWebViewCreated={registerHandlers}
          onHandlerError={(name, error) =>
            developerLog.log(`JavaScript handler "${name}" failed: ${errorText(error)}`)
          }
          placeholder={<GameLoadingIndicator />}
        />
      );
    }
    return <GameLoadingIndicator />;
  };

  // The relative position makes this box the frame that the absolutely placed loading and error
  // states fill.
  return <Box sx={{ position: "relative", width: "100%", height: "100%" }}>{build(state)}</Box>;
}
