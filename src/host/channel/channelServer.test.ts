/*
 * Runs a real HTTP server with the channel attached and talks to it through real WebSocket
 * clients. Every test gets a fresh server, address and set of handlers. The tests cover which
 * handshakes are refused, how each kind of request is answered, the size cap on incoming messages,
 * and events sent to pages.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { CHANNEL_PATH } from "../../shared/channelProtocol";
import { AppAddress } from "../appAddress";
import { ChannelHandlers, invalidArguments } from "./channelHandlers";
import { ChannelServer } from "./channelServer";

const TOKEN = "test-token-0123456789abcdef";
let server: Server;
let channel: ChannelServer;
let address: AppAddress;

// Order matters: the system picks the port when listening starts, the address needs that port, and
// the channel needs the address.
beforeEach(async () => {
  server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  address = new AppAddress((server.address() as AddressInfo).port);
  const handlers = new ChannelHandlers()
    .register("device", "androidSdkLevel", () => 34)
    .register("device", "strict", (args) => {
      if (args !== "ok") throw invalidArguments("strict takes 'ok'");
      return "fine";
    })
    // Under the cap in UTF-16 units, over it in bytes.
    .register("device", "wide", () => "é".repeat(40_000));
  channel = new ChannelServer({ address, token: TOKEN, handlers });
  channel.attach(server);
});

// The channel goes first because closeAllConnections does not reach upgraded sockets, and
// server.close calls back only when no connection is left.
afterEach(async () => {
  channel.close();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function connect(
  options: { origin?: string; token?: string; host?: string } = {},
): Promise<WebSocket> {
  const url = `ws${address.origin.slice(4)}${CHANNEL_PATH}?token=${options.token ?? TOKEN}`;
  const socket = new WebSocket(url, {
    origin: options.origin ?? address.origin,
    ...(options.host !== undefined ? { headers: { Host: options.host } } : {}),
  });
  return new Promise((resolve, reject) => {
    socket.once("open", () => resolve(socket));
    // A refusal arrives as an ordinary HTTP response; listening for it here puts the status in the
    // error message, where the tests look for it.
    socket.once("unexpected-response", (_request, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
    socket.once("error", reject);
  });
}

/**
 * Takes the next message as the answer without looking at its id, so exchanges on one socket must
 * run one after another. The listener is set before sending so that the answer cannot be missed.
 */
function exchange(socket: WebSocket, message: string): Promise<unknown> {
  return new Promise((resolve) => {
    socket.once("message", (data) => resolve(JSON.parse(data.toString())));
    socket.send(message);
  });
}

describe("the platform channel", () => {
  // Each case spoils one thing and leaves the defaults of connect for the rest, so the status
  // shows which check refused. The wrong token has the right length, so that the bytes get
  // compared and not just the lengths.
  it.each([
    ["a foreign origin", { origin: "http://evil.invalid" }, 403],
    ["the loopback address's origin", { origin: "http://127.0.0.1:PORT" }, 403],
    ["a missing token", { token: "" }, 403],
    ["a wrong token", { token: "x".repeat(TOKEN.length) }, 403],
    ["a foreign Host (DNS rebinding)", { host: "evil.invalid:PORT" }, 421],
    ["the loopback address as Host", { host: "127.0.0.1:PORT" }, 421],
  ])("refuses a socket with %s", async (_case, options, status) => {
    // The table is built before any server listens, so PORT is filled in here, once the real port
    // is known.
    const withPort = Object.fromEntries(
      Object.entries(options).map(([key, value]) => [
        key,
        value.replace("PORT", String(address.port)),
      ]),
    );
    await expect(connect(withPort)).rejects.toThrow(`refused with ${status}`);
  });

  it("answers every request, errors included, and keeps the socket open", async () => {
    const socket = await connect();
    // Text that is not JSON has no id to echo and is answered with -1; the request lacking a
    // method still gets its own id 2. The "wide" result is 40,000 characters of two bytes each,
    // 80,000 bytes in all.
    const cases: Array<[string, unknown]> = [
      [
        JSON.stringify({ id: 1, channel: "device", method: "androidSdkLevel" }),
        { id: 1, result: 34 },
      ],
      [
        "not json",
        { id: -1, error: { code: "malformed_request", message: "Message is not JSON" } },
      ],
      [
        JSON.stringify({ id: 2, channel: "device" }),
        { id: 2, error: { code: "malformed_request", message: expect.any(String) } },
      ],
      [
        JSON.stringify({ id: 3, channel: "nowhere", method: "x" }),
        { id: 3, error: { code: "unknown_channel", message: 'Unknown channel "nowhere"' } },
      ],
      [
        JSON.stringify({ id: 4, channel: "device", method: "reboot" }),
        { id: 4, error: { code: "unknown_method", message: expect.stringContaining("reboot") } },
      ],
      [
        JSON.stringify({ id: 5, channel: "device", method: "strict", args: 1 }),
        { id: 5, error: { code: "invalid_arguments", message: "strict takes 'ok'" } },
      ],
      [
        JSON.stringify({ id: 6, channel: "device", method: "wide" }),
        { id: 6, error: { code: "failed", message: "Answer too large" } },
      ],
    ];
    // All cases share one socket, so each answer also shows that the errors before it did not
    // close the connection.
    for (const [message, answer] of cases) {
      expect(await exchange(socket, message)).toEqual(answer);
    }
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.close();
  });

  it("closes a socket that sends more than the size cap", async () => {
    const socket = await connect();
    const closed = new Promise<number>((resolve) => socket.once("close", resolve));
    // This is 71,680 bytes; 1009 is the WebSocket close code for a message that is too big.
    socket.send("x".repeat(70 * 1024));
    expect(await closed).toBe(1009);
  });

  it("sends events to every open page", async () => {
    const socket = await connect();
    // The promise is made before the broadcast so that its listener is already in place when the
    // event arrives.
    const received = new Promise<unknown>((resolve) =>
      socket.once("message", (data) => resolve(JSON.parse(data.toString()))),
    );
    channel.broadcast({ event: "notificationOpened", data: { path: "x" } });
    expect(await received).toEqual({ event: "notificationOpened", data: { path: "x" } });
    socket.close();
  });
});
