import { StateError } from "../../platform/core/exception";

/**
 * A stream with at most one listener: values added before it listens wait for it; after
 * `close` nothing more can be added.
 */
export class SingleSubscriberStream<T> {
  private readonly buffered: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new StateError("Cannot add event after closing");
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  /** Starts the one subscription; the returned call ends it. */
  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new StateError("Stream has already been listened to.");
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffered.splice(0)) listener(value);
    return () => {
      this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
  }
}
