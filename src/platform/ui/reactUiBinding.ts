/*
 * Draws an app's root view through a single React root, created on first initialisation and then
 * reused. Drawing needs both the root and an attached view, and throws a `StateError` otherwise.
 */
import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { StateError } from "../core/exception";
import type { UiBinding } from "./uiBinding";

/** The binding on React: one root in the page's app container. */
export class ReactUiBinding implements UiBinding {
  private root: Root | null = null;
  private view: ReactNode | null = null;

  constructor(private readonly container: () => HTMLElement) {}

  ensureInitialized(): void {
    this.root ??= createRoot(this.container());
  }

  attachRootView(view: ReactNode): void {
    // Only stored: it shows at the next `scheduleFrame`.
    this.view = view;
  }

  scheduleFrame(): void {
    if (!this.root) throw new StateError("The UI binding is not initialised");
    if (this.view === null) throw new StateError("No root view is attached");
    this.root.render(this.view);
  }
}
