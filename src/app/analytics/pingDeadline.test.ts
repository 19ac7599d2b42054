/*
 * Runs the analytics service over a real WebSocket to a loopback server that never replies, while
 * time is a fake clock. The two advance separately: socket traffic arrives in real time and has to
 * be polled for, whereas the call deadline and the ping interval pass only when the test moves the
 * clock. Creating the service sends the first ping, whose failure must still arm the timer for the
 * second.
 */
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import {
  CALL_DEADLINE_MS,
  type SocketLike,
  WebSocketPlatformChannel,
} from "../../platform/channel/webSocketPlatformChannel";
import { FakeClock } from "../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../platform/diagnostics/logs";
import { ManualAppLifecycle } from "../../platform/frame/appLifecycle";
import { ChannelHttpClient } from "../../platform/http/channelHttpClient";
import { InterstitialAdManager } from "../ads/interstitialAdManager";
import { RewardedAdManager } from "../ads/rewardedAdManager";
import { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import { AnalyticsService, PING_INTERVAL_MS } from "./analyticsService";

let host: WebSocketServer | null = null;

afterEach(async () => {
  const server = host;
  host = null;
  if (server === null) return;
  // Closing a `ws` server does not disconnect its clients, and its callback waits for them, so the
  // open socket is terminated first.
  for (const client of server.clients) client.terminate();
  await new Promise((resolve) => server.close(resolve));
});

/** A device host on loopback that takes the app's socket and its requests and never answers. */
async function silentHost(): Promise<{ url: string; requests: unknown[] }> {
  // Port 0 lets the system pick a free port; the address can be read only after "listening".
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  host = server;
  await new Promise((resolve) => server.once("listening", resolve));
  const requests: unknown[] = [];
  server.on("connection", (socket) => {
    socket.on("message", (data) => requests.push(JSON.parse(String(data))));
  });
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`, requests };
}

describe("the ping over a platform channel whose host never answers", () => {
  it("fails at the channel's deadline, prints it, and pings again 30 minutes later", async () => {
    const { url, requests } = await silentHost();
    const clock = new FakeClock();
    const channel = new WebSocketPlatformChannel(
      () => new WebSocket(url) as unknown as SocketLike,
      { clock },
    );
    const log = new MemoryLog();
    const service = AnalyticsService.create(
      new InterstitialAdManager(),
      new AnalyticsEndpointSettings(
        "https://ping.test",
        "11111111-2222-4333-8444-555555555555",
        "0a1b",
        true,
      ),
      new RewardedAdManager(),
      {
        clock,
        consolePrint: log,
        lifecycle: new ManualAppLifecycle(),
        // Called once for the shared client and again for each ping, always over the same channel,
        // so the second ping does not need a new socket.
        httpClient: () => new ChannelHttpClient(channel),
      },
    );
    // Fake time must not move until the request has really reached the host.
    await expect.poll(() => requests.length).toBe(1);
    // The timer is armed only after a ping settles, so none exists while this one hangs.
    expect(service.pingTimer).toBeNull();

    await clock.advance(CALL_DEADLINE_MS);
    expect(log.lines.at(-1)).toBe(
      "PlatformException: The device host did not answer http.get within 20 s",
    );
    expect(service.pingTimer).not.toBeNull();

    // The interval counts from the failure, not from the first send: the second ping leaves at 20
    // s + 30 min, or 1,820 s of fake time.
    await clock.advance(PING_INTERVAL_MS);
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1]).toMatchObject({ channel: "http", method: "get" });
  });
});
