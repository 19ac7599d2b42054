import type { ReactNode } from "react";

/** The UI toolkit's binding: made once, then given the root view and asked for the first frame. */
export interface UiBinding {
  ensureInitialized(): void;
  attachRootView(view: ReactNode): void;
  scheduleFrame(): void;
}
