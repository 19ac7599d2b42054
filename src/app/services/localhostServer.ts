import { Exception } from "../../platform/core/exception";
import type { LocalServerBinding } from "../../platform/localServer/localServerBinding";

export const LOCAL_SERVER_ADDRESS = "127.0.0.1";
export const LOCAL_SERVER_PORT = 8080;

/** The message of the failure of a start while an earlier start still holds the server. */
export function alreadyStartedMessage(port: number): string {
  return `Server already started on http://localhost:${port}`;
}

/**
 * The app's one local asset server. The started flag is set by a start and cleared by a close
 * that found a bound server; the already-started failure is what a new game page's start retries
 * on while an old page's close is still under way. The document root (the asset bundle) and the
 * folder index belong to the host, which never takes them from a page.
 */
export class LocalhostServer {
  readonly bindAddress = LOCAL_SERVER_ADDRESS;
  readonly port = LOCAL_SERVER_PORT;
  private started = false;
  private bound = false;

  constructor(private readonly binding: LocalServerBinding) {}

  get isStarted(): boolean {
    return this.started;
  }

  /** Whether a listening server is held. */
  get hasBoundServer(): boolean {
    return this.bound;
  }

  async start(): Promise<void> {
    if (this.started) throw new Exception(alreadyStartedMessage(this.port));
    this.started = true;
    try {
      await this.binding.bind(this.bindAddress, this.port);
    } catch (error) {
      // Nothing listens, so nothing would ever clear the flag: a later start must be able to try.
      this.started = false;
      throw error;
    }
    this.bound = true;
  }

  async close(): Promise<void> {
    if (!this.bound) return;
    await this.binding.close();
    this.started = false;
    this.bound = false;
  }
}
