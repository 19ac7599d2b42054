import { StateError } from "../core/exception";
import { AsyncValue } from "./asyncValue";

/** What a source's computation may do with the scope it is computed in. */
export interface SourceRef<T> {
  /** Reads another source and recomputes this one when it changes. */
  watch<U>(source: ValueSource<U>): U;
  /** Reads another source once, without depending on it. */
  read<U>(source: ValueSource<U>): U;
  /** Replaces this source's value (for values that settle later). */
  setSelf(value: T): void;
  /** Runs when this value is discarded (recomputed, refreshed or the scope closed). */
  onDispose(callback: () => void): void;
}

/** A shared value of a scope, computed on first read (or at once when the scope lists it eager). */
export class ValueSource<T> {
  constructor(
    readonly name: string,
    readonly compute: (ref: SourceRef<T>) => T,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** A source whose value arrives asynchronously; it reads as loading, then data or error. */
export function asyncSource<T>(
  name: string,
  compute: (ref: SourceRef<AsyncValue<T>>) => Promise<T>,
): ValueSource<AsyncValue<T>> {
  let previous: { value: T } | undefined;
  return new ValueSource<AsyncValue<T>>(name, (ref) => {
    let live = true;
    ref.onDispose(() => {
      live = false;
    });
    compute(ref).then(
      (value) => {
        previous = { value };
        if (live) ref.setSelf(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (live) ref.setSelf(AsyncValue.error(error, previous));
      },
    );
    return AsyncValue.loading(previous);
  });
}

export interface SourceOverride {
  readonly source: ValueSource<unknown>;
  readonly compute: (ref: SourceRef<unknown>) => unknown;
}

export function overrideWithValue<T>(source: ValueSource<T>, value: T): SourceOverride {
  return { source: source as ValueSource<unknown>, compute: () => value };
}

interface Element {
  value: unknown;
  readonly dependents: Set<Element>;
  readonly dependencies: Set<Element>;
  readonly listeners: Set<() => void>;
  disposers: Array<() => void>;
  stale: boolean;
  readonly source: ValueSource<unknown>;
}

/**
 * A scope of shared values: each source computed once per scope and kept until it is refreshed,
 * a source it watches changes, or the scope closes. Overrides replace a source's computation.
 */
export class ValueScope {
  private readonly elements = new Map<ValueSource<unknown>, Element>();
  private readonly overrides = new Map<ValueSource<unknown>, SourceOverride["compute"]>();
  private closed = false;

  constructor(
    options: {
      readonly overrides?: readonly SourceOverride[];
      readonly eager?: readonly ValueSource<unknown>[];
    } = {},
  ) {
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.source, override.compute);
    }
    for (const source of options.eager ?? []) this.read(source);
  }

  isComputed(source: ValueSource<unknown>): boolean {
    const element = this.elements.get(source);
    return element !== undefined && !element.stale;
  }

  read<T>(source: ValueSource<T>): T {
    return this.elementOf(source).value as T;
  }

  /** Calls the listener after every change of the source's value; computes it now if needed. */
  listen<T>(source: ValueSource<T>, listener: () => void): () => void {
    const element = this.elementOf(source);
    element.listeners.add(listener);
    return () => {
      element.listeners.delete(listener);
    };
  }

  /** Discards the value and computes it again. */
  refresh<T>(source: ValueSource<T>): T {
    const element = this.elements.get(source as ValueSource<unknown>);
    if (element) this.invalidate(element);
    return this.read(source);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const element of this.elements.values()) this.dispose(element);
    this.elements.clear();
  }

  private elementOf(source: ValueSource<unknown>): Element {
    if (this.closed) throw new StateError(`Scope is closed; cannot read ${source.name}`);
    let element = this.elements.get(source);
    if (!element) {
      element = {
        value: undefined,
        dependents: new Set(),
        dependencies: new Set(),
        listeners: new Set(),
        disposers: [],
        stale: true,
        source,
      };
      this.elements.set(source, element);
    }
    if (element.stale) this.compute(element);
    return element;
  }

  private compute(element: Element): void {
    const compute = this.overrides.get(element.source) ?? element.source.compute;
    element.stale = false;
    const ref: SourceRef<unknown> = {
      watch: (other) => {
        const dependency = this.elementOf(other as ValueSource<unknown>);
        dependency.dependents.add(element);
        element.dependencies.add(dependency);
        return dependency.value as never;
      },
      read: (other) => this.read(other),
      setSelf: (value) => this.replace(element, value),
      onDispose: (callback) => {
        element.disposers.push(callback);
      },
    };
    element.value = compute(ref);
  }

  private replace(element: Element, value: unknown): void {
    if (this.closed || element.stale) return;
    element.value = value;
    this.changed(element);
  }

  private changed(element: Element): void {
    for (const dependent of [...element.dependents]) this.invalidate(dependent);
    for (const listener of [...element.listeners]) listener();
  }

  private invalidate(element: Element): void {
    this.dispose(element);
    element.stale = true;
    // A value someone listens to is computed again at once, so listeners see the new value.
    if (element.listeners.size > 0) {
      this.compute(element);
      this.changed(element);
    } else {
      for (const dependent of [...element.dependents]) this.invalidate(dependent);
    }
  }

  private dispose(element: Element): void {
    for (const dependency of element.dependencies) dependency.dependents.delete(element);
    element.dependencies.clear();
    const disposers = element.disposers;
    element.disposers = [];
    for (const dispose of disposers) dispose();
  }
}
