import { StateError } from "../core/exception";
import type { Navigator } from "./navigator";

/** Where a mounted navigator view lives: its navigator and the element it renders into. */
export interface NavigatorContext {
  readonly navigator: Navigator;
  readonly element: HTMLElement;
}

/**
 * A handle on the navigator of a mounted view, for code outside the view tree (services that
 * push a route or show a dialog). Empty until the view mounts and again after it unmounts.
 */
export class NavigatorKey {
  private context: NavigatorContext | null = null;

  get currentNavigator(): Navigator | null {
    return this.context?.navigator ?? null;
  }

  get currentContext(): NavigatorContext | null {
    return this.context;
  }

  /** Called by the view when it mounts; the returned function detaches it. One view per key. */
  attach(context: NavigatorContext): () => void {
    if (this.context !== null) {
      throw new StateError("This navigator key is already attached to a mounted view");
    }
    this.context = context;
    return () => {
      if (this.context === context) this.context = null;
    };
  }
}
