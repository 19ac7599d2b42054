/*
 * Runs one set of expectations against two HttpClient implementations, so that tests using the
 * recording client can rely on it behaving like the channel client. Both draw on the same table of
 * replies: a loopback HTTPS server sends them to the channel client, and a script hands them to
 * the recording client. The server starts before the tests, and its authority forms the URLs for
 * both.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RecordingHttp, type Reply } from "../../app/analytics/testing/recordingHttpClient";
import { ChannelHandlers } from "../../host/channel/channelHandlers";
import { HostHttpClient } from "../../host/http/hostHttpClient";
import { registerHttpClient } from "../../host/http/httpChannel";
import { type LoopbackHttps, startLoopbackHttps } from "../../host/http/testing/loopbackHttps";
import type { PlatformChannel } from "../channel/platformChannel";
import { ChannelHttpClient } from "./channelHttpClient";
import type { HttpClient } from "./httpClient";

/** What the outside service answers, by path: one reply of each kind the app meets. */
const served: Readonly<Record<string, { status: number; type: string; body: string }>> = {
  "/v3/ping/": { status: 200, type: "application/json; charset=utf-8", body: '{"é":1}' },
  "/missing": { status: 404, type: "text/plain", body: "not here" },
};
/**
 * Must stay out of the served table: a path without an entry is what makes both sides fail.
 */
const FAILING_PATH = "/cut";

function serve(request: IncomingMessage, response: ServerResponse): void {
  // request.url carries just path and query, so URL needs a base to parse it; the base's host is
  // then dropped.
  const path = new URL(request.url ?? "/", "https://localhost").pathname;
  const reply = served[path];
  if (reply === undefined) {
    // Cutting the socket before a status line makes the client see a failed connection, whereas
    // "/missing" is an ordinary reply with status 404.
    response.destroy();
    return;
  }
  response.writeHead(reply.status, { "Content-Type": reply.type });
  response.end(reply.body);
}

/** The same answers as the recording client's script. */
function scripted(url: string): Reply {
  const reply = served[new URL(url).pathname];
  if (reply === undefined) return new Error("socket hang up");
  return {
    status: reply.status,
    headers: { "content-type": reply.type },
    body: new TextEncoder().encode(reply.body),
  };
}

/**
 * Assigned in beforeAll, which runs after the describe callbacks, so read it only inside tests or
 * functions they call.
 */
let service: LoopbackHttps;

beforeAll(async () => {
  service = await startLoopbackHttps(serve);
});

afterAll(() => service.close());

/** The page's client, its GETs answered by the host's channel handler and HTTP client. */
function channelClient(): HttpClient {
  const handlers = new ChannelHandlers();
  registerHttpClient(
    handlers,
    new HostHttpClient({ allowedAuthorities: [service.authority], ca: service.cert }),
  );
  // Joins page and host in memory: the handler's result or failure goes straight back to the
  // caller.
  const channel: PlatformChannel = {
    invoke: async (name, method, args) => {
      const found = handlers.find(name, method);
      if (!("handler" in found)) throw new Error(`${name}.${method} is not registered`);
      return found.handler(args);
    },
    onEvent: () => () => {},
  };
  return new ChannelHttpClient(channel);
}

function recordingClient(): HttpClient {
  const http = new RecordingHttp();
  http.reply = scripted;
  return http.factory();
}

/**
 * Factories rather than clients, because channelClient reads the service's authority, which does
 * not exist while the tests are being collected.
 */
const implementations: ReadonlyArray<readonly [string, () => HttpClient]> = [
  ["ChannelHttpClient through the host", channelClient],
  ["RecordingHttp", recordingClient],
];

describe.each(implementations)("%s keeps the HttpClient contract", (_, make) => {
  const url = (path: string) => `https://${service.authority}${path}`;

  it.each(Object.entries(served))(
    "answers %s with its status, lower-case headers and body bytes",
    async (path, reply) => {
      const response = await make().get(url(path));
      expect(response.status).toBe(reply.status);
      expect(response.headers["content-type"]).toBe(reply.type);
      // The "é" in the JSON body takes two bytes in UTF-8, so a body mangled on the way would not
      // compare equal.
      expect(new TextDecoder().decode(response.body)).toBe(reply.body);
    },
  );

  it("fails a GET whose connection is cut", async () => {
    await expect(make().get(url(FAILING_PATH))).rejects.toThrow();
  });

  it("refuses every GET once closed", async () => {
    // Keeps one instance for both calls; a second make() would return a client that is still open.
    const client = make();
    client.close();
    await expect(client.get(url("/v3/ping/"))).rejects.toThrow();
  });
});
