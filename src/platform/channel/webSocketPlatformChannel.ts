import {
  CHANNEL_PATH,
  type ChannelRequest,
  MAX_MESSAGE_BYTES,
  parseHostMessage,
  TOKEN_QUERY_KEY,
} from "../../shared/channelProtocol";
import { type Clock, SystemClock, type TimerHandle } from "../core/clock";
import { Completer } from "../core/completer";
import { type PlatformChannel, PlatformException } from "./platformChannel";

/** The small part of the browser's WebSocket this channel uses, so it can be tested without one. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: "open" | "close" | "error", listener: () => void): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

const OPEN = 1;

/**
 * How long a call may wait for its answer, connecting included. Above the host's own 15 s limit
 * on outside HTTP requests, so that such a request fails there first, with its own reason.
 */
export const CALL_DEADLINE_MS = 20_000;
export const CALL_TIMEOUT_CODE = "timeout";

export interface WebSocketPlatformChannelOptions {
  readonly clock?: Clock;
  readonly callDeadlineMs?: number;
}

interface PendingCall {
  readonly answer: Completer<unknown>;
  readonly deadline: TimerHandle;
}

/**
 * The platform channel over one WebSocket to the device host. The socket opens on the first call
 * and again after it was lost; calls in flight when it closes fail, and so does a call that gets
 * no answer by its deadline (an answer that comes later is dropped).
 */
export class WebSocketPlatformChannel implements PlatformChannel {
  private socket: SocketLike | null = null;
  private opened: Completer<SocketLike> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly listeners = new Map<string, Set<(data: unknown) => void>>();
  private readonly clock: Clock;
  private readonly callDeadlineMs: number;

  constructor(
    private readonly openSocket: () => SocketLike,
    options: WebSocketPlatformChannelOptions = {},
  ) {
    this.clock = options.clock ?? new SystemClock();
    this.callDeadlineMs = options.callDeadlineMs ?? CALL_DEADLINE_MS;
  }

  static forPage(win: Window, token: string, clock: Clock): WebSocketPlatformChannel {
    const url = new URL(CHANNEL_PATH, win.location.href);
    url.protocol = url.protocol === "https:" ? "wss:" : "ws:";
    url.searchParams.set(TOKEN_QUERY_KEY, token);
    return new WebSocketPlatformChannel(() => new WebSocket(url) as unknown as SocketLike, {
      clock,
    });
  }

  async invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const request: ChannelRequest = { id: this.nextId++, channel, method, args };
    const text = JSON.stringify(request);
    // The host counts bytes, not characters.
    if (new TextEncoder().encode(text).length > MAX_MESSAGE_BYTES) {
      throw new PlatformException("too_large", `Request to ${channel}.${method} is too large`);
    }
    const answer = new Completer<unknown>();
    const deadline = this.clock.setTimer(this.callDeadlineMs, () => {
      this.pending.delete(request.id);
      answer.completeError(
        new PlatformException(
          CALL_TIMEOUT_CODE,
          `The device host did not answer ${channel}.${method} within ${this.callDeadlineMs / 1000} s`,
        ),
      );
    });
    const call: PendingCall = { answer, deadline };
    this.pending.set(request.id, call);
    this.connect().then(
      (socket) => {
        // Timed out or failed while the socket was opening.
        if (answer.isCompleted) return;
        try {
          socket.send(text);
        } catch (error) {
          this.settle(request.id, call, () => answer.completeError(error));
        }
      },
      (error: unknown) => this.settle(request.id, call, () => answer.completeError(error)),
    );
    return answer.promise;
  }

  onEvent(event: string, listener: (data: unknown) => void): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    void this.connect().catch((error: unknown) => {
      console.error("Platform channel could not open for events", error);
    });
    return () => {
      set.delete(listener);
    };
  }

  private connect(): Promise<SocketLike> {
    if (this.socket && this.socket.readyState === OPEN) return Promise.resolve(this.socket);
    if (this.opened) return this.opened.promise;
    let socket: SocketLike;
    try {
      socket = this.openSocket();
    } catch (error) {
      return Promise.reject(error);
    }
    const opened = new Completer<SocketLike>();
    this.opened = opened;
    this.socket = socket;
    socket.addEventListener("open", () => {
      opened.complete(socket);
    });
    socket.addEventListener("message", (event) => this.receive(event.data));
    socket.addEventListener("close", () => this.lost(socket, opened));
    socket.addEventListener("error", () => this.lost(socket, opened));
    return opened.promise;
  }

  private lost(socket: SocketLike, opened: Completer<SocketLike>): void {
    if (this.socket !== socket) return;
    this.socket = null;
    this.opened = null;
    const failure = new PlatformException("channel_closed", "The device host is not reachable");
    opened.completeError(failure);
    for (const [id, call] of this.pending) {
      this.settle(id, call, () => call.answer.completeError(failure));
    }
  }

  /** Ends one call: it leaves the pending map and its deadline, then `complete` answers it. */
  private settle(id: number, call: PendingCall, complete: () => void): void {
    this.pending.delete(id);
    call.deadline.cancel();
    complete();
  }

  private receive(data: unknown): void {
    if (typeof data !== "string") return;
    const message = parseHostMessage(data);
    if (!message) {
      console.warn("Platform channel: ignored a message of unknown shape");
      return;
    }
    if ("answer" in message) {
      const { answer } = message;
      // An answer after its call's deadline, or to no call of ours, has nobody waiting.
      const call = this.pending.get(answer.id);
      if (!call) return;
      this.settle(answer.id, call, () => {
        if ("error" in answer) {
          call.answer.completeError(new PlatformException(answer.error.code, answer.error.message));
        } else {
          call.answer.complete(answer.result);
        }
      });
      return;
    }
    for (const listener of [...(this.listeners.get(message.event.event) ?? [])]) {
      listener(message.event.data);
    }
  }
}

/** The per-run token the host wrote into the page it served. */
export function readPageToken(doc: Document, metaName: string): string {
  const token = doc.querySelector(`meta[name="${metaName}"]`)?.getAttribute("content") ?? "";
  if (!/^[A-Za-z0-9_-]{16,}$/.test(token)) {
    throw new Error("The page carries no platform-channel token; open it from the device host");
  }
  return token;
}
