import { StateError } from "../../../platform/core/exception";
import type { Preferences, PreferencesStore } from "../../../platform/preferences/preferences";
import type { RateCondition, RatePromptEvent } from "./rateConditions";

/** The prompt's stored conditions under one key prefix, and the events that change them. */
export class RatePrompt {
  private preferences: Preferences | null = null;
  // Keeps events one after another; each caller still receives its own event's failure.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly prefix: string,
    readonly storeId: string,
    readonly conditions: readonly RateCondition[],
  ) {}

  /** Reads every condition from the store, then counts this launch. */
  async load(store: PreferencesStore): Promise<void> {
    const preferences = await store.getInstance();
    for (const condition of this.conditions) condition.readFrom(preferences, this.prefix);
    this.preferences = preferences;
    await this.send("initialized");
  }

  get isDue(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  send(event: RatePromptEvent): Promise<void> {
    const handled = this.queue.then(() => this.handle(event));
    this.queue = handled.then(
      () => {},
      () => {},
    );
    return handled;
  }

  private async handle(event: RatePromptEvent): Promise<void> {
    const preferences = this.preferences;
    if (preferences === null) throw new StateError("The rate prompt's conditions are not loaded");
    // Every condition hears the event, also after one has changed.
    const changed = this.conditions.map((condition) => condition.onEvent(event));
    if (!changed.includes(true)) return;
    for (const condition of this.conditions) await condition.saveTo(preferences, this.prefix);
    await this.handle("saved");
  }
}
