/*
 * Checks the event report that an analytics service sends: its exact URL, its signature and what
 * it prints. Each test gets a fresh fake clock, recording HTTP client and log, and builds its
 * service through one helper that wipes whatever creation sent or printed. What remains in the
 * recordings was caused by the test itself.
 */
import { createHmac } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../platform/diagnostics/logs";
import { ManualAppLifecycle } from "../../platform/frame/appLifecycle";
import { InterstitialAdManager } from "../ads/interstitialAdManager";
import { RewardedAdManager } from "../ads/rewardedAdManager";
import { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import { AnalyticsService } from "./analyticsService";
import { jsonReply, RecordingHttp } from "./testing/recordingHttpClient";

const ENDPOINT_ID = "9c1f3e2a-7b4d-4e8f-a1b2-c3d4e5f60718";
const SIGNING_KEY = "5e6f7a8b";

/** The signature as the endpoint computes it, made here with Node's own HMAC. */
function expectedSignature(message: string): string {
  // The key is used as UTF-8 text, not decoded as hex. Lower-casing comes last, on the finished
  // base64url text.
  return createHmac("sha1", Buffer.from(SIGNING_KEY, "utf8"))
    .update(message, "utf8")
    .digest("base64url")
    .toLowerCase();
}

let clock: FakeClock;
let http: RecordingHttp;
let log: MemoryLog;

beforeEach(() => {
  // The fraction shows that the time is cut and not rounded: .9 must still give 1717171717171, not
  // ...172.
  clock = new FakeClock(1_717_171_717_171.9);
  http = new RecordingHttp();
  log = new MemoryLog();
});

async function service(enabled = true, baseUrl = "https://events.test"): Promise<AnalyticsService> {
  const made = AnalyticsService.create(
    new InterstitialAdManager(),
    new AnalyticsEndpointSettings(baseUrl, ENDPOINT_ID, SIGNING_KEY, enabled),
    new RewardedAdManager(),
    { clock, consolePrint: log, lifecycle: new ManualAppLifecycle(), httpClient: http.factory },
  );
  await flushMicrotasks();
  // Emptied in place, because the client and the service go on writing to these same arrays.
  http.urls.length = 0;
  log.lines.length = 0;
  return made;
}

describe("event report", () => {
  it.each(["admob", "unity"])(
    "sends the signed GET for %s through the shared client",
    async (network) => {
      const analytics = await service();
      const clientsBefore = http.clientsMade;
      await analytics.reportEvent(network);
      const t = "1717171717171";
      // The signed message joins id, time, network and event type with colons, an order that
      // differs from the query's.
      const signature = expectedSignature(`${ENDPOINT_ID}:${t}:${network}:i`);
      const expectedUrl = `https://events.test/v3/event/?_v=3&a=${ENDPOINT_ID}&n=${network}&e=i&t=${t}&_s=${signature}`;
      expect(http.urls).toEqual([expectedUrl]);
      expect(log.lines).toEqual([`Report url -> ${expectedUrl}`]);
      // An unchanged count means the report made no client of its own.
      expect(http.clientsMade).toBe(clientsBefore);
      // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters without
      // padding.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it("never sends or prints the signing key", async () => {
    const analytics = await service();
    // The recorder notes a URL before it fails the request, so the failed report's URL is searched
    // as well as the printed error.
    http.reply = () => new Error("offline");
    await analytics.reportEvent("admob");
    for (const text of [...http.urls, ...log.lines]) expect(text).not.toContain(SIGNING_KEY);
    expect(String(analytics.endpointSettings)).not.toContain(SIGNING_KEY);
  });

  it("signs the same report within one millisecond alike, and a different network otherwise", async () => {
    const analytics = await service();
    await analytics.reportEvent("unity");
    await analytics.reportEvent("unity");
    await analytics.reportEvent("admob");
    const signatures = http.urls.map((url) => new URL(url).searchParams.get("_s"));
    // The fake clock stands still between the calls, so both unity reports carry the same time and
    // only the network can change a signature.
    expect(signatures[0]).toBe(signatures[1]);
    expect(signatures[2]).not.toBe(signatures[0]);
  });

  it("reports also while the remote switch is off", async () => {
    // Set before the service is made, so requests sent during creation also get the "off" answer.
    http.reply = () => jsonReply({ isEnabled: false });
    const analytics = await service();
    await analytics.ping();
    expect(analytics.isEnabled).toBe(false);
    // Drops the ping's own request, leaving just the report to count.
    http.urls.length = 0;
    await analytics.reportEvent("admob");
    expect(http.urls).toHaveLength(1);
  });

  it("does nothing when the endpoint is disabled", async () => {
    const analytics = await service(false);
    await analytics.reportEvent("admob");
    expect(http.urls).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    {
      name: "a failed request",
      baseUrl: "https://events.test",
      reply: new Error("offline"),
      printed: "Error: offline",
    },
    {
      name: "a base URL that does not parse",
      baseUrl: "not a url",
      reply: jsonReply({}),
      printed: "TypeError",
    },
  ])("prints $name and completes", async ({ baseUrl, reply, printed }) => {
    // Creation must also survive the base URL that does not parse, as it runs before the report.
    const analytics = await service(true, baseUrl);
    http.reply = () => reply;
    await expect(analytics.reportEvent("unity")).resolves.toBeUndefined();
    // In the second case the scripted reply is a good one, so the TypeError can't come from the
    // client. Only the last line is checked, whatever was printed before it.
    expect(log.lines.at(-1)).toContain(printed);
  });
});
