/*
 * Guards and serves the WebSocket over which pages call host methods. An upgrade request passes
 * checks on path, host, origin and token before the handshake; after that the socket joins the set
 * of clients, which broadcast and the page count rely on. Each text message is parsed, matched to
 * a handler and run, and its result or error goes back through one method that applies the size
 * cap.
 */
import { timingSafeEqual } from "node:crypto";
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import {
  CHANNEL_PATH,
  type ChannelAnswer,
  ChannelErrorCode,
  type ChannelEvent,
  MAX_MESSAGE_BYTES,
  parseRequest,
  TOKEN_QUERY_KEY,
} from "../../shared/channelProtocol";
import type { AppAddress } from "../appAddress";
import { type ChannelHandlers, ChannelMethodError } from "./channelHandlers";

export interface ChannelServerOptions {
  /** The app's address: only its pages, sent to its name, may open the channel. */
  readonly address: AppAddress;
  readonly token: string;
  readonly handlers: ChannelHandlers;
  readonly log?: (line: string) => void;
  /** Runs when the last open page has gone: the app, as the phone would see it, has ended. */
  readonly onLastPageGone?: () => void;
}

/**
 * timingSafeEqual throws when the lengths differ, so they are compared first, in bytes. The
 * comparison itself takes the same time wherever the tokens differ.
 */
function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * An upgrade event brings a bare socket and no response object, so the HTTP answer is written by
 * hand.
 */
function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The host's side of the platform channel: accepts the socket only at the app's address, from the
 * app's origin, with the run's token; answers every request (an error for anything it does not
 * know) and never closes a socket over a bad message.
 */
export class ChannelServer {
  /**
   * With noServer the library waits for handleUpgrade, which leaves room for the checks before it.
   * A message over maxPayload makes the library close the socket with 1009.
   */
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly clients = new Set<WebSocket>();

  constructor(private readonly options: ChannelServerOptions) {}

  /**
   * This listener ends upgrades for other paths with 404, so another WebSocket endpoint cannot
   * simply add its own listener to the same server.
   */
  attach(server: Server): void {
    server.on("upgrade", (request, socket, head) => this.upgrade(request, socket, head));
  }

  /** Sends an event to every open page. */
  broadcast(event: ChannelEvent): void {
    const text = JSON.stringify(event);
    for (const client of this.clients) client.send(text);
  }

  get openSockets(): number {
    return this.clients.size;
  }

  /**
   * Terminate drops each connection at once, without waiting for a closing handshake.
   */
  close(): void {
    for (const client of this.clients) client.terminate();
    this.clients.clear();
    this.sockets.close();
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The request carries only a path and query, so a placeholder base is needed to parse it; the
    // base's host is not used.
    const url = new URL(request.url ?? "/", "http://host.invalid");
    if (url.pathname !== CHANNEL_PATH) {
      refuse(socket, 404, "Not Found");
      return;
    }
    if (this.options.address.nameOf(request) !== "app") {
      this.options.log?.(
        `platform channel: refused a socket sent to ${request.headers.host ?? "(no host)"}`,
      );
      refuse(socket, 421, "Misdirected Request");
      return;
    }
    const origin = request.headers.origin;
    if (origin !== this.options.address.origin) {
      this.options.log?.(`platform channel: refused a socket from origin ${origin ?? "(none)"}`);
      refuse(socket, 403, "Forbidden");
      return;
    }
    // A missing token is compared as an empty string. The log line leaves out what was sent.
    if (!sameToken(url.searchParams.get(TOKEN_QUERY_KEY) ?? "", this.options.token)) {
      this.options.log?.("platform channel: refused a socket without the run's token");
      refuse(socket, 403, "Forbidden");
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (client) => this.serve(client));
  }

  private serve(client: WebSocket): void {
    this.clients.add(client);
    client.on("close", () => {
      this.clients.delete(client);
      if (this.clients.size === 0) this.options.onLastPageGone?.();
    });
    // An error event without a listener would be thrown and could end the process. Removal from
    // the set is left to the close event.
    client.on("error", (error) => {
      this.options.log?.(`platform channel: socket error: ${error.message}`);
    });
    client.on("message", (data, isBinary) => {
      if (isBinary) {
        this.answer(client, {
          id: -1,
          error: {
            code: ChannelErrorCode.malformedRequest,
            message: "Binary messages are not read",
          },
        });
        return;
      }
      // Messages are not queued behind one another, so a quick handler may answer before an
      // earlier slow one; the page has to match answers by id.
      void this.handle(client, data.toString());
    });
  }

  private async handle(client: WebSocket, text: string): Promise<void> {
    const parsed = parseRequest(text);
    if ("error" in parsed) {
      this.answer(client, {
        id: parsed.id ?? -1,
        error: { code: ChannelErrorCode.malformedRequest, message: parsed.error },
      });
      return;
    }
    const { id, channel, method, args } = parsed.request;
    const found = this.options.handlers.find(channel, method);
    if (!("handler" in found)) {
      this.answer(client, { id, error: { code: found.code, message: found.message } });
      return;
    }
    try {
      // Await takes plain values and promises alike. Undefined becomes null because JSON would
      // otherwise drop the result field, leaving an answer with only an id.
      const result = await found.handler(args);
      this.answer(client, { id, result: result ?? null });
    } catch (error) {
      // A result that JSON cannot encode, such as one with a cycle, throws inside the try as well
      // and is answered as failed.
      const code = error instanceof ChannelMethodError ? error.code : ChannelErrorCode.failed;
      const message = error instanceof Error ? error.message : String(error);
      this.answer(client, { id, error: { code, message } });
    }
  }

  private answer(client: WebSocket, answer: ChannelAnswer): void {
    // The page may have gone while the handler was running; its answer is then dropped.
    if (client.readyState !== client.OPEN) return;
    const text = JSON.stringify(answer);
    // The cap is in bytes, as the page's socket counts them, not in UTF-16 units.
    if (Buffer.byteLength(text) > MAX_MESSAGE_BYTES) {
      // The short error keeps the request's id, so the page learns which call failed instead of
      // waiting for it.
      client.send(
        JSON.stringify({
          id: answer.id,
          error: { code: ChannelErrorCode.failed, message: "Answer too large" },
        }),
      );
      return;
    }
    client.send(text);
  }
}
