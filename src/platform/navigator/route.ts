import type { ReactNode } from "react";
import { Completer } from "../core/completer";
import { StateError } from "../core/exception";

export type RouteKind = "page" | "popup";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds a route's content; the route gives access to its settings and arguments. */
export type RouteBuilder = (route: AppRoute) => ReactNode;

/** Answers true when the route may be left, false to stay. */
export type BackPressHandler = () => boolean | Promise<boolean>;

type RoutePhase = "idle" | "active" | "popped";

/** One entry of a navigator's stack. A route is pushed once and popped once. */
export abstract class AppRoute<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly build: RouteBuilder;
  readonly result: Promise<T | undefined>;
  // Typed without T, so that a route of any result type is an AppRoute<unknown> on the stack.
  private readonly settle: (result: unknown) => void;
  private readonly scopes: BackPressHandler[] = [];
  private phase: RoutePhase = "idle";

  protected constructor(build: RouteBuilder, settings: RouteSettings = {}) {
    this.build = build;
    this.settings = settings;
    const completer = new Completer<T | undefined>();
    this.result = completer.promise;
    // Whoever pops a route gives its result unchecked; the pusher declared the type it expects.
    this.settle = (result) => completer.complete(result as T | undefined);
  }

  get isPage(): boolean {
    return this.kind === "page";
  }

  /** True from its push until its pop. */
  get isActive(): boolean {
    return this.phase === "active";
  }

  /** Registers a back-press handler; the returned function removes it. */
  addBackPressScope(handler: BackPressHandler): () => void {
    // A wrapper gives each registration its own identity, so the same handler may be added twice.
    const entry: BackPressHandler = () => handler();
    this.scopes.push(entry);
    return () => {
      const index = this.scopes.indexOf(entry);
      if (index >= 0) this.scopes.splice(index, 1);
    };
  }

  /** Asks the scopes, innermost (last registered) first; the first "stay" ends the asking. */
  async willPop(): Promise<boolean> {
    for (const scope of [...this.scopes].reverse()) {
      if (!(await scope())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route enters its stack. */
  markPushed(): void {
    if (this.phase !== "idle") {
      throw new StateError(`The route ${describeRoute(this)} was already pushed`);
    }
    this.phase = "active";
  }

  /** Called by the navigator when the route leaves its stack; settles the result. */
  markPopped(result: unknown): void {
    if (this.phase !== "active") {
      throw new StateError(`The route ${describeRoute(this)} is not on a navigator`);
    }
    this.phase = "popped";
    this.settle(result);
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends AppRoute<T> {
  override readonly kind = "page";

  constructor(options: { readonly build: RouteBuilder; readonly settings?: RouteSettings }) {
    super(options.build, options.settings);
  }
}

export interface PopupRouteOptions {
  readonly build: RouteBuilder;
  readonly settings?: RouteSettings;
  /** Whether a tap on the barrier closes the popup; true unless set. */
  readonly barrierDismissible?: boolean;
  /** A CSS colour; a translucent black unless set. */
  readonly barrierColor?: string;
  /** The accessible name of the dismissing barrier. */
  readonly barrierLabel?: string;
}

/** A dialog or menu laid over the route below it, behind a barrier. */
export class PopupRoute<T = unknown> extends AppRoute<T> {
  static readonly defaultBarrierColor = "rgba(0, 0, 0, 0.54)";
  override readonly kind = "popup";
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string;

  constructor(options: PopupRouteOptions) {
    super(options.build, options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? PopupRoute.defaultBarrierColor;
    this.barrierLabel = options.barrierLabel ?? "Dismiss";
  }
}

/** The route's name, or its kind when it has none, for messages. */
function describeRoute(route: AppRoute): string {
  return route.settings.name !== undefined ? `"${route.settings.name}"` : `(unnamed ${route.kind})`;
}
