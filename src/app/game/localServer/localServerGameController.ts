import type { Clock } from "../../../platform/core/clock";
import { Exception, errorText } from "../../../platform/core/exception";
import { type Emitter, StateHolder } from "../../../platform/state/stateHolder";
import {
  alreadyStartedMessage,
  LOCAL_SERVER_PORT,
  type LocalhostServer,
} from "../../services/localhostServer";
import { LocalServerGameEvent } from "./localServerGameEvent";
import { LocalServerGameState } from "./localServerGameState";
import { type RandomSource, retry, serverRetryPolicy } from "./serverRetryPolicy";

const ALREADY_STARTED_TEXT = errorText(new Exception(alreadyStartedMessage(LOCAL_SERVER_PORT)));

export interface LocalServerGameControllerOptions {
  readonly clock: Clock;
  /** The jitter source of the retry waits; the runtime's generator unless a test fixes it. */
  readonly random?: RandomSource;
  /** Where a failed server action goes after the error state; uncaught by default. */
  readonly onError?: (error: unknown) => void;
}

/**
 * One game page's control of the shared local server. Its events run one after another, so a
 * close always finishes before a start queued after it begins.
 */
export class LocalServerGameController extends StateHolder<
  LocalServerGameState,
  LocalServerGameEvent
> {
  private readonly clock: Clock;
  private readonly random: RandomSource;

  constructor(
    readonly server: LocalhostServer,
    options: LocalServerGameControllerOptions,
  ) {
    super(
      LocalServerGameState.processing(server.hasBoundServer),
      options.onError ? { onError: options.onError } : {},
    );
    this.clock = options.clock;
    this.random = options.random ?? Math.random;
    this.on(
      () => true,
      (event, emit) =>
        event.equals(LocalServerGameEvent.closeServer)
          ? this.onCloseServer(event, emit)
          : this.onStartServer(event, emit),
    );
  }

  onStartServer(_event: LocalServerGameEvent, emit: Emitter<LocalServerGameState>): Promise<void> {
    return this.handleServerAction(emit, () => this.server.start());
  }

  onCloseServer(_event: LocalServerGameEvent, emit: Emitter<LocalServerGameState>): Promise<void> {
    return this.handleServerAction(emit, () => this.server.close());
  }

  async handleServerAction(
    emit: Emitter<LocalServerGameState>,
    action: () => Promise<void>,
  ): Promise<void> {
    const running = this.state.serverIsRunning;
    emit(LocalServerGameState.processing(running));
    try {
      await retry(action, {
        policy: serverRetryPolicy,
        clock: this.clock,
        random: this.random,
        retryIf: (error) => this.isServerAlreadyStarted(error),
      });
    } catch (error) {
      emit(LocalServerGameState.error(running));
      throw error;
    }
    emit(LocalServerGameState.idle(this.server.hasBoundServer));
  }

  /** Only the already-started failure of this app's port is worth waiting out. */
  isServerAlreadyStarted(error: unknown): boolean {
    return errorText(error) === ALREADY_STARTED_TEXT;
  }
}
