import { Exception } from "../core/exception";

/** A failure answered by the other side of the platform channel. */
export class PlatformException extends Exception {
  override name = "PlatformException";
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The app's side of the platform channel, as the services of the app depend on it. */
export interface PlatformChannel {
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Listens to one kind of event from the host; the returned function ends it. */
  onEvent(event: string, listener: (data: unknown) => void): () => void;
}

/** Calls of one named channel, as a method channel of the native side. */
export class MethodChannel {
  constructor(
    private readonly transport: PlatformChannel,
    readonly name: string,
  ) {}

  invoke(method: string, args?: unknown): Promise<unknown> {
    return this.transport.invoke(this.name, method, args);
  }
}
