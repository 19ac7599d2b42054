import { HistorySync, type WindowsAbove } from "./historySync";
import type { Navigator } from "./navigator";

export interface BrowserBackOptions {
  /** Where a failing back press is reported; by default the window's error reporting. */
  readonly onError?: (error: unknown) => void;
  /** Full-screen windows over the app, which take a back press before the navigator. */
  readonly windowsAbove?: WindowsAbove;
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
  const sync = new HistorySync(
    navigator,
    {
      get url() {
        return window.location.href;
      },
      push: (state, url) => window.history.pushState(state, "", url),
      replace: (state, url) => window.history.replaceState(state, "", url),
      go: (delta) => window.history.go(delta),
    },
    {
      session: window.crypto.randomUUID(),
      onError: options.onError ?? ((error) => reportToWindow(window, error)),
      ...(options.windowsAbove !== undefined ? { windowsAbove: options.windowsAbove } : {}),
    },
  );
  sync.start();
  const onPopState = (event: PopStateEvent) => sync.handlePopState(event.state);
  window.addEventListener("popstate", onPopState);
  return () => {
    window.removeEventListener("popstate", onPopState);
    sync.stop();
  };
}

// Reaches the window's error listeners (crash reporting) as an uncaught error would.
function reportToWindow(window: Window, error: unknown): void {
  if (typeof window.reportError === "function") {
    window.reportError(error);
    return;
  }
  window.setTimeout(() => {
    throw error;
  });
}
