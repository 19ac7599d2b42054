import type { FullScreenWindows } from "../frame/fullScreenWindows";
import { type HistoryPort, HistorySync } from "./historySync";
import type { Navigator } from "./navigator";

export interface BrowserBackOptions {
  /** Where a failing back press is reported; by default the window's error reporting. */
  readonly onError?: (error: unknown) => void;
  /** Full-screen windows over the app, which take a back press before the navigator. */
  readonly windowsAbove?: FullScreenWindows;
}

/** The session history of a browser window. */
export function browserHistoryPort(window: Window): HistoryPort {
  return {
    get url() {
      return window.location.href;
    },
    push: (state, url) => window.history.pushState(state, "", url),
    replace: (state, url) => window.history.replaceState(state, "", url),
    go: (delta) => window.history.go(delta),
  };
}

/**
 * Maps the browser's back button to the navigator's back press and keeps the address bar on the
 * top named route. The returned function unbinds it (the history is left as it is).
 */
export function bindBrowserBack(
  navigator: Navigator,
  window: Window,
  options: BrowserBackOptions = {},
): () => void {
  const sync = new HistorySync(navigator, browserHistoryPort(window), {
    session: window.crypto.randomUUID(),
    onError: options.onError ?? reportTo(window),
    ...(options.windowsAbove !== undefined ? { windowsAbove: options.windowsAbove } : {}),
  });
  let unbound = false;
  const onPopState = (event: PopStateEvent) => sync.handlePopState(event.state);
  const start = () => {
    if (unbound) return;
    sync.start();
    window.addEventListener("popstate", onPopState);
  };
  // Windows opened before the app was up hand their own history entry over first.
  if (options.windowsAbove !== undefined) {
    options.windowsAbove
      .handOverHistory()
      .then(start)
      .catch(options.onError ?? reportTo(window));
  } else {
    start();
  }
  return () => {
    unbound = true;
    window.removeEventListener("popstate", onPopState);
    sync.stop();
  };
}

// Reaches the window's error listeners (crash reporting) as an uncaught error would.
function reportTo(window: Window): (error: unknown) => void {
  return (error) => {
    if (typeof window.reportError === "function") {
      window.reportError(error);
      return;
    }
    window.setTimeout(() => {
      throw error;
    });
  };
}
