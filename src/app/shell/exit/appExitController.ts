import { EntryToken } from "../../../platform/scope/entryScope";
import { ValueHolder } from "../../../platform/state/stateHolder";

export type AppExitState = "initial" | "ready";

/**
 * The holder behind the app's exit handling: it starts in its initial state and moves to ready
 * once its start-up step has run. Nothing in the app reacts to either state.
 */
export class AppExitController extends ValueHolder<AppExitState> {
  /** Settles when the start-up step has run. */
  readonly started: Promise<void>;

  constructor() {
    super("initial");
    // Started here and awaited by nobody; its only effect is the move to ready.
    this.started = this.startUp();
  }

  private async startUp(): Promise<void> {
    // The step yields once, so the holder is seen in its initial state by whoever made it.
    await Promise.resolve();
    this.set("ready");
  }
}

export const appExitControllerToken = new EntryToken<AppExitController>("AppExitController");
