import { deepEquals } from "../core/valueEquality";

export type StateListener<S> = (state: S) => void;

/** What a view needs of a state holder: its state and a subscription to later ones. */
export interface WatchableState<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}
export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

export interface StateHolderOptions {
  /**
   * Where a failure that escapes an event handler goes. By default it is rethrown outside the
   * handler chain, so the runtime's uncaught-error path (and crash reporting) sees it.
   */
  readonly onError?: (error: unknown) => void;
}

function rethrowUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * An event-driven holder of one state value. Events are handled strictly one after another in
 * arrival order: a handler, with all its waits, finishes before the next event's handler starts.
 */
export class StateHolder<S, E = never> implements WatchableState<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly handlers: Array<{ accepts: (event: E) => boolean; handle: EventHandler<E, S> }> =
    [];
  private readonly queue: E[] = [];
  private draining: Promise<void> | null = null;
  private readonly onError: (error: unknown) => void;

  constructor(initialState: S, options: StateHolderOptions = {}) {
    this.current = initialState;
    this.onError = options.onError ?? rethrowUncaught;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to later states; the returned function ends the subscription. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Registers the handler of the events that `accepts` picks. */
  protected on(accepts: (event: E) => boolean, handle: EventHandler<E, S>): void {
    this.handlers.push({ accepts, handle });
  }

  /** Queues one event. The handler starts at once when nothing else is being handled. */
  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    this.draining ??= this.drain();
  }

  /** Resolves when every queued event has been handled. */
  whenIdle(): Promise<void> {
    return this.draining ?? Promise.resolve();
  }

  /** Sets a new state; an equal state after the first emission changes nothing. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Stops taking events and notifying listeners. Events already queued still run their
   * handlers, so a server action that was asked for is not lost with the page.
   */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    await this.whenIdle();
  }

  private async drain(): Promise<void> {
    try {
      for (let event = this.queue.shift(); event !== undefined; event = this.queue.shift()) {
        const handler = this.handlers.find((h) => h.accepts(event as E));
        if (!handler) {
          this.onError(new Error(`No handler registered for ${String(event)}`));
          continue;
        }
        const emit: Emitter<S> = (state) => this.emit(state);
        try {
          await handler.handle(event, emit);
        } catch (error) {
          this.onError(error);
        }
      }
    } finally {
      this.draining = null;
    }
  }
}

/** A holder that takes no events and is driven by its own methods. */
export class ValueHolder<S> extends StateHolder<S, never> {
  protected set(state: S): void {
    this.emit(state);
  }
}
