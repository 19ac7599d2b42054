/*
 * Checks the host's HTTPS client against a loopback server with its own certificate, first
 * directly, then through the channel handler, and finally through the app's analytics service. The
 * server picks its behaviour by path: a large body, a reply that never ends, or a 500 that echoes
 * the request target. Server, certificate and authority are set in `beforeAll`, so they can only
 * be read inside tests or in functions called from them. The last group is separate and checks
 * which source wins for the endpoint host setting.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { InterstitialAdManager } from "../../app/ads/interstitialAdManager";
import { RewardedAdManager } from "../../app/ads/rewardedAdManager";
import { AnalyticsService } from "../../app/analytics/analyticsService";
import { AnalyticsEndpointSettings } from "../../app/settings/serviceSettings";
import type { PlatformChannel } from "../../platform/channel/platformChannel";
import { FakeClock } from "../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../platform/diagnostics/logs";
import { ManualAppLifecycle } from "../../platform/frame/appLifecycle";
import { ChannelHttpClient, parseHttpGetAnswer } from "../../platform/http/channelHttpClient";
import { ChannelHandlers } from "../channel/channelHandlers";
import { HostHttpClient } from "./hostHttpClient";
import { registerHttpClient } from "./httpChannel";
import { analyticsEndpointHost } from "./outsideServices";
import { type LoopbackHttps, startLoopbackHttps } from "./testing/loopbackHttps";

let server: LoopbackHttps;
let cert: string;
let authority: string;

beforeAll(async () => {
  server = await startLoopbackHttps((req, res) => {
    if (req.url?.startsWith("/big")) {
      res.writeHead(200, { "content-type": "application/octet-stream" });
      res.end(Buffer.alloc(4096, 1));
    } else if (req.url?.startsWith("/stall")) {
      res.writeHead(200);
      // One byte is sent and the reply is never ended, so the client has headers but waits for the
      // rest of the body.
      res.write("x");
    } else {
      // The echoed target shows whether path and query arrive unchanged, and the "é" shows whether
      // the body's UTF-8 bytes survive the base64 step.
      res.writeHead(500, {
        "content-type": "application/json; charset=utf-8",
        "x-seen": req.url ?? "",
      });
      res.end('{"isEnabled":false,"é":1}');
    }
  });
  ({ cert, authority } = server);
});

afterAll(() => server.close());

/**
 * Options left out are not passed at all, so the client's own defaults apply. With `trusted:
 * false` the certificate is withheld and the TLS handshake has to fail.
 */
function client(options: { maxBodyBytes?: number; timeoutMs?: number; trusted?: boolean } = {}) {
  return new HostHttpClient({
    allowedAuthorities: [authority],
    ...(options.trusted === false ? {} : { ca: cert }),
    ...(options.maxBodyBytes !== undefined ? { maxBodyBytes: options.maxBodyBytes } : {}),
    ...(options.timeoutMs !== undefined ? { timeoutMs: options.timeoutMs } : {}),
  });
}

describe("host HTTP client", () => {
  it("passes the status, headers and body on, whatever the status", async () => {
    const answer = await client().get(`https://${authority}/v3/ping/?_v=3&a=x`);
    const response = parseHttpGetAnswer(answer);
    expect(response.status).toBe(500);
    expect(response.headers["x-seen"]).toBe("/v3/ping/?_v=3&a=x");
    expect(new TextDecoder().decode(response.body)).toBe('{"isEnabled":false,"é":1}');
  });

  it.each([
    {
      name: "another host",
      // A function, since the table is built before `authority` has a value.
      url: () => "https://example.com/v3/ping/",
      error: "not an allowed outside service",
    },
    {
      name: "another port",
      // The allowed set holds host and port together, so a known host name on port 1 is still
      // refused.
      url: () => "https://localhost:1/",
      error: "not an allowed outside service",
    },
    { name: "plain http", url: () => `http://${authority}/`, error: "Only https" },
    { name: "credentials", url: () => `https://user:pw@${authority}/`, error: "credentials" },
    { name: "a text that is no URL", url: () => "::", error: "does not parse" },
  ])("refuses $name before connecting", async ({ url, error }) => {
    await expect(client().get(url())).rejects.toThrow(error);
  });

  it("fails a body above the cap, a certificate it does not trust and a stalled reply", async () => {
    // The body is 4096 bytes: over the cap of 1024 here, but under the default of 24 * 1024 =
    // 24576, so the same path succeeds below.
    await expect(client({ maxBodyBytes: 1024 }).get(`https://${authority}/big`)).rejects.toThrow(
      "larger than 1024 bytes",
    );
    expect(parseHttpGetAnswer(await client().get(`https://${authority}/big`)).body).toHaveLength(
      4096,
    );
    await expect(client({ trusted: false }).get(`https://${authority}/`)).rejects.toThrow();
    // The socket's idle timeout and the deadline for the whole exchange are both 200 ms. Either
    // can fire first, so both messages are accepted.
    await expect(client({ timeoutMs: 200 }).get(`https://${authority}/stall`)).rejects.toThrow(
      /timed out|longer than/,
    );
  });

  it("answers refusals on the channel as invalid arguments", async () => {
    const handlers = new ChannelHandlers();
    registerHttpClient(handlers, client());
    const found = handlers.find("http", "get");
    // `find` gives either an entry with a handler or one with a message; this check narrows the
    // type for the calls below.
    if (!("handler" in found)) throw new Error("http.get is not registered");
    await expect(found.handler({ url: "https://example.com/" })).rejects.toMatchObject({
      code: "invalid_arguments",
    });
    await expect(found.handler({ url: 42 })).rejects.toMatchObject({ code: "invalid_arguments" });
    // A 500 from the outside service is still a successful channel call; only a refused or failed
    // request rejects.
    await expect(found.handler({ url: `https://${authority}/` })).resolves.toMatchObject({
      status: 500,
    });
  });
});

describe("ping over the channel", () => {
  it("reaches the loopback endpoint and applies its reply", async () => {
    const handlers = new ChannelHandlers();
    registerHttpClient(handlers, client());
    // Joins app and host in one process: a call goes straight to the registered handler, with no
    // socket or token between them.
    const channel: PlatformChannel = {
      invoke: async (name, method, args) => {
        const found = handlers.find(name, method);
        if (!("handler" in found)) throw new Error(found.message);
        return found.handler(args);
      },
      onEvent: () => () => {},
    };
    const log = new MemoryLog();
    const service = AnalyticsService.create(
      new InterstitialAdManager(),
      new AnalyticsEndpointSettings(`https://${authority}`, "id", "0a1b2c3d", true),
      new RewardedAdManager(),
      {
        clock: new FakeClock(),
        consolePrint: log,
        lifecycle: new ManualAppLifecycle(),
        httpClient: () => new ChannelHttpClient(channel),
      },
    );
    // Creating the service is enough to send the ping. The reply comes over a real connection,
    // which the fake clock does not drive, so the log is polled until its second line, the reply
    // body, is there.
    await expect.poll(() => log.lines.length).toBeGreaterThanOrEqual(2);
    expect(log.lines[1]).toBe('{"isEnabled":false,"é":1}');
    expect(service.isEnabled).toBe(false);
  });
});

describe("analytics endpoint host setting", () => {
  // The .env file is always written with base.test, so each row shows a higher source overriding
  // it, or the fallback when there is none.
  it.each([
    {
      name: "the environment first",
      env: { VITE_ANALYTICS_ENDPOINT_HOST: "env.test" },
      local: "local.test",
      host: "env.test",
    },
    { name: ".env.local before .env", env: {}, local: "local.test", host: "local.test" },
    { name: ".env last", env: {}, local: undefined, host: "base.test" },
  ])("reads $name", ({ env, local, host }) => {
    const root = mkdtempSync(join(tmpdir(), "host-env-"));
    writeFileSync(join(root, ".env"), "# comment\nVITE_ANALYTICS_ENDPOINT_HOST=base.test\n");
    // The value is written in quotes here and bare in .env; the expected host has no quotes, so
    // the reader must strip them.
    if (local) writeFileSync(join(root, ".env.local"), `VITE_ANALYTICS_ENDPOINT_HOST="${local}"\n`);
    expect(analyticsEndpointHost(root, env)).toBe(host);
    rmSync(root, { recursive: true, force: true });
  });
});
