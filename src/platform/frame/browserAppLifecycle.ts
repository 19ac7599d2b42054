import type { AppLifecycle, AppLifecycleState } from "./appLifecycle";

/** The part of `document` its visibility is read from. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

/** The app is paused while its page is hidden and resumed when it is shown again. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: VisibilitySource) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.doc.visibilityState === "hidden" ? "paused" : "resumed");
    this.doc.addEventListener("visibilitychange", onChange);
    return () => this.doc.removeEventListener("visibilitychange", onChange);
  }
}
