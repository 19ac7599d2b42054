import { StateError } from "../core/exception";

/** Names one kind of entry a view tree provides, as a lookup by type would. */
export class EntryToken<T> {
  declare private readonly valueType: T;
  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export interface EntryDefinition<T> {
  readonly token: EntryToken<T>;
  readonly create: () => T;
  /** Lazy entries are made on their first lookup; eager ones when the scope is made. */
  readonly lazy: boolean;
  close?(value: T): void | Promise<void>;
}

export function valueEntry<T>(token: EntryToken<T>, value: T): EntryDefinition<T> {
  return { token, create: () => value, lazy: false };
}

export function holderEntry<T extends { close(): Promise<void> | void }>(
  token: EntryToken<T>,
  create: () => T,
  options: { readonly lazy: boolean } = { lazy: true },
): EntryDefinition<T> {
  return { token, create, lazy: options.lazy, close: (holder) => holder.close() };
}

/**
 * The entries one view provides to the views below it. A lookup walks up to the enclosing scope
 * when this one lacks the token. Closing the scope closes every entry it made, in reverse order.
 */
export class EntryScope {
  private readonly definitions = new Map<EntryToken<unknown>, EntryDefinition<unknown>>();
  private readonly made = new Map<EntryToken<unknown>, unknown>();
  private closed = false;

  constructor(
    definitions: readonly EntryDefinition<unknown>[],
    private readonly parent: EntryScope | null = null,
  ) {
    for (const definition of definitions) this.definitions.set(definition.token, definition);
    for (const definition of definitions) {
      if (!definition.lazy) this.make(definition);
    }
  }

  get<T>(token: EntryToken<T>): T {
    const definition = this.definitions.get(token as EntryToken<unknown>);
    if (!definition) {
      if (this.parent) return this.parent.get(token);
      throw new StateError(`No ${token.name} is provided above this view`);
    }
    if (this.made.has(definition.token)) return this.made.get(definition.token) as T;
    if (this.closed) throw new StateError(`The scope providing ${token.name} is closed`);
    return this.make(definition) as T;
  }

  /** Whether this scope (not an enclosing one) has made the entry yet. */
  isMade(token: EntryToken<unknown>): boolean {
    return this.made.has(token);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const entries = [...this.made.entries()].reverse();
    this.made.clear();
    for (const [token, value] of entries) {
      await this.definitions.get(token)?.close?.(value);
    }
  }

  private make(definition: EntryDefinition<unknown>): unknown {
    const value = definition.create();
    this.made.set(definition.token, value);
    return value;
  }
}
