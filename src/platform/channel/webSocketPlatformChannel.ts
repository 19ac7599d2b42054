import { Completer } from "../core/completer";
import { type PlatformChannel, PlatformException } from "./platformChannel";
import {
  CHANNEL_PATH,
  type ChannelRequest,
  MAX_MESSAGE_BYTES,
  parseHostMessage,
  TOKEN_QUERY_KEY,
} from "./protocol";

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
 * The platform channel over one WebSocket to the device host. The socket opens on the first call
 * and again after it was lost; calls in flight when it closes fail.
 */
export class WebSocketPlatformChannel implements PlatformChannel {
  private socket: SocketLike | null = null;
  private opened: Completer<SocketLike> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Completer<unknown>>();
  private readonly listeners = new Map<string, Set<(data: unknown) => void>>();

  constructor(private readonly openSocket: () => SocketLike) {}

  static forPage(win: Window, token: string): WebSocketPlatformChannel {
    const url = new URL(CHANNEL_PATH, win.location.href);
    url.protocol = url.protocol === "https:" ? "wss:" : "ws:";
    url.searchParams.set(TOKEN_QUERY_KEY, token);
    return new WebSocketPlatformChannel(() => new WebSocket(url) as unknown as SocketLike);
  }

  async invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const socket = await this.connect();
    const request: ChannelRequest = { id: this.nextId++, channel, method, args };
    const text = JSON.stringify(request);
    // The host counts bytes, not characters.
    if (new TextEncoder().encode(text).length > MAX_MESSAGE_BYTES) {
      throw new PlatformException("too_large", `Request to ${channel}.${method} is too large`);
    }
    const answer = new Completer<unknown>();
    this.pending.set(request.id, answer);
    socket.send(text);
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
    const opened = new Completer<SocketLike>();
    this.opened = opened;
    const socket = this.openSocket();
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
    for (const answer of this.pending.values()) answer.completeError(failure);
    this.pending.clear();
  }

  private receive(data: unknown): void {
    if (typeof data !== "string") return;
    const message = parseHostMessage(data);
    if (!message) {
      console.warn("Platform channel: ignored a message of unknown shape");
      return;
    }
    if ("answer" in message) {
      const answer = this.pending.get(message.answer.id);
      if (!answer) return;
      this.pending.delete(message.answer.id);
      if ("error" in message.answer) {
        answer.completeError(
          new PlatformException(message.answer.error.code, message.answer.error.message),
        );
      } else {
        answer.complete(message.answer.result);
      }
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
