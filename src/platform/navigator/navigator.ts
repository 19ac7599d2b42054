import { Listeners } from "../core/listeners";
import type { NavigatorObserver } from "./navigatorObserver";
import { type AppRoute, PageRoute } from "./route";
import { lookUpRoute, type RouteTable } from "./routeTable";

export type { NavigatorObserver } from "./navigatorObserver";

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
}

interface StackEvent {
  readonly kind: "push" | "pop";
  readonly route: AppRoute;
  readonly previousRoute: AppRoute | undefined;
}

/**
 * A stack of routes, never empty: the initial route is pushed at construction and the last route
 * cannot be popped, since the app must always show something.
 */
export class Navigator {
  private readonly table: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Listeners();
  // Replaced, never mutated, so that views can use it as a snapshot.
  private stack: readonly AppRoute[] = [];
  private readonly pendingEvents: StackEvent[] = [];
  private delivering = false;

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = [...options.observers];
    void this.pushNamed(options.initialRoute);
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    const top = this.stack.at(-1);
    if (top === undefined) throw new Error("The navigator has no route");
    return top;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a page built by the route table's entry for `name`; its settings carry the name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const build = lookUpRoute(this.table, name);
    if (build === undefined) throw new Error(`The navigator has no route named "${name}"`);
    const settings = args === undefined ? { name } : { name, arguments: args };
    return this.push(new PageRoute<T>({ build, settings }));
  }

  /** Pushes a route; the promise settles with the result it is popped with. */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    route.markPushed();
    const previousRoute = this.stack.at(-1);
    this.stack = [...this.stack, route];
    this.report({ kind: "push", route, previousRoute });
    return route.result;
  }

  /** Pops the top route with `result`; refused (false) when it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.markPopped(result);
    this.report({ kind: "pop", route, previousRoute: this.stack.at(-1) });
    return true;
  }

  /**
   * The back press: pops the top route when its back-press scopes allow and a route lies below.
   * When the top changed while the scopes were asked, nothing is popped.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    const mayLeave = await route.willPop();
    if (!mayLeave || this.top !== route) return false;
    return this.pop(result);
  }

  /** Calls `listener` after every change of the stack; the returned function ends it. */
  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  // A push or pop made by an observer is reported once the current event reached everyone, so
  // every observer sees the events in the order they happened.
  private report(event: StackEvent): void {
    this.pendingEvents.push(event);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.pendingEvents.shift(); next; next = this.pendingEvents.shift()) {
        this.deliver(next);
      }
    } finally {
      this.delivering = false;
      // After a throwing observer the error propagates; the events left would be out of date.
      this.pendingEvents.length = 0;
    }
  }

  private deliver({ kind, route, previousRoute }: StackEvent): void {
    for (const observer of this.observers) {
      if (kind === "push") observer.didPush(route, previousRoute);
      else observer.didPop(route, previousRoute);
    }
    this.listeners.notify();
  }
}
