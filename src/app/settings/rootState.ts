import { ValueRecord } from "../../platform/core/valueEquality";
import { EntryToken } from "../../platform/scope/entryScope";
import { ValueSource } from "../../platform/scope/valueScope";
import { StateHolder } from "../../platform/state/stateHolder";
import type { LanguageValue } from "./appSettings";

/** Start-up values `main` records; nothing reads them after the root receives them. */
export class StartupStateValues extends ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly optionals: readonly [unknown, unknown],
  ) {
    super();
  }

  static readonly defaults = new StartupStateValues(false, ["", "", "", "", "", ""], [null, null]);

  get kind(): string {
    return "StartupStateValues";
  }

  protected get props(): readonly unknown[] {
    return [this.flag, ...this.texts, ...this.optionals];
  }
}

export class StartupStateService {}

/** The start-up record `main` makes and the root holds. */
export class AppStartupState {
  values: StartupStateValues = StartupStateValues.defaults;
  service: StartupStateService = new StartupStateService();
}

/** The route status text; absent until something sets one. */
export class RouteTextState extends ValueRecord {
  constructor(readonly text: string | null = null) {
    super();
  }

  static readonly initial = new RouteTextState();

  get kind(): string {
    return "RouteTextState";
  }

  protected get props(): readonly unknown[] {
    return [this.text];
  }
}

export class StatusTextController extends StateHolder<RouteTextState> {
  constructor() {
    super(RouteTextState.initial);
  }

  /** Re-emits the current text after a route change; "stopped" becomes the empty text. */
  refresh(): void {
    const text = this.state.text;
    this.emit(new RouteTextState(text === "stopped" ? "" : text));
  }
}

export class IdleRootState extends ValueRecord {
  static readonly instance = new IdleRootState();

  get kind(): string {
    return "IdleRootState";
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdleRootController extends StateHolder<IdleRootState> {
  constructor() {
    super(IdleRootState.instance);
  }
}

export const statusTextControllerToken = new EntryToken<StatusTextController>(
  "StatusTextController",
);
export const idleRootControllerToken = new EntryToken<IdleRootController>("IdleRootController");

/** The optional language value of the root scope, absent unless the root overrides it. */
export const languageOverrideSource = new ValueSource<LanguageValue | null>(
  "languageOverrideSource",
  () => null,
);

export function isRouteTextState(value: unknown): value is RouteTextState {
  return value instanceof RouteTextState;
}

export function isIdleRootState(value: unknown): value is IdleRootState {
  return value instanceof IdleRootState;
}
