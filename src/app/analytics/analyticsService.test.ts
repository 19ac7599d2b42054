/*
 * Drives an `AnalyticsService` with a fake clock, a recording HTTP client and a hand-operated life
 * cycle. The first group checks when a ping goes out, what its query holds and how its repeat
 * timer is kept; the second checks what a reply does to the network gate, the interstitial delay
 * and the splash delay. `beforeEach` renews the shared doubles, which `startService` then hands to
 * the service. After moving time or emitting a state, a test lets pending promises run before it
 * looks at the outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../platform/diagnostics/logs";
import { ManualAppLifecycle } from "../../platform/frame/appLifecycle";
import { InterstitialAdManager } from "../ads/interstitialAdManager";
import { RewardedAdManager } from "../ads/rewardedAdManager";
import { AnalyticsEndpointSettings } from "../settings/serviceSettings";
import { AnalyticsService, PING_INTERVAL_MS } from "./analyticsService";
import { jsonReply, RecordingHttp, type Reply } from "./testing/recordingHttpClient";

const ENDPOINT_ID = "11111111-2222-4333-8444-555555555555";

/**
 * The path in the address is there to be dropped: the ping test expects scheme, host and port to
 * be kept and the path to be `/v3/ping/`.
 */
function endpoint(enabled = true): AnalyticsEndpointSettings {
  return new AnalyticsEndpointSettings(
    "https://ping.test:8443/ignored",
    ENDPOINT_ID,
    "0a1b2c3d",
    enabled,
  );
}

let clock: FakeClock;
let http: RecordingHttp;
let lifecycle: ManualAppLifecycle;
let log: MemoryLog;

beforeEach(() => {
  clock = new FakeClock();
  http = new RecordingHttp();
  lifecycle = new ManualAppLifecycle();
  log = new MemoryLog();
});

async function startService(reply?: Reply, enabled = true): Promise<AnalyticsService> {
  // Has to be set before `create`, which already sends the first ping. Without an argument,
  // whatever reply the test put into `http` stays in force.
  if (reply) http.reply = () => reply;
  const service = AnalyticsService.create(
    new InterstitialAdManager(),
    endpoint(enabled),
    new RewardedAdManager(),
    {
      clock,
      consolePrint: log,
      lifecycle,
      httpClient: http.factory,
      // A fixed draw in the middle of the range: splash delays from 1000 to 2000 give 1000 + 0.5 ×
      // 1000 = 1500.
      random: () => 0.5,
    },
  );
  // Lets the first ping end, so the service returned has already applied its reply.
  await flushMicrotasks();
  return service;
}

/**
 * Listens only after the first ping has ended, so the expected values also show that a splash
 * delay waits for its listener and is then delivered at once.
 */
function splashValues(service: AnalyticsService): number[] {
  const values: number[] = [];
  service.splashDelays.listen((value) => values.push(value));
  return values;
}

describe("ping", () => {
  it("sends nothing, ignores the life cycle and allows every network when the endpoint is disabled", async () => {
    // This reply would shut the gate if it were ever fetched, so the open gate below also shows
    // that no reply was applied.
    const service = await startService(jsonReply({ isEnabled: false }), false);
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await clock.advance(PING_INTERVAL_MS * 2);
    expect(http.urls).toEqual([]);
    expect(log.lines).toEqual([]);
    expect(service.returnedFromBackground).toBe(false);
    expect(["admob", "unity", "facebook"].map((n) => service.isNetworkAllowed(n))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("pings at creation with the query in order, through a fresh client that it closes", async () => {
    const service = await startService();
    expect(http.urls).toHaveLength(1);
    const url = new URL(http.urls[0] ?? "");
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe("https://ping.test:8443/v3/ping/");
    // The order of the pairs matters, since other tests pick them by index: 2 is `l`, 3 is `f` and
    // 4 is `_cb`.
    expect(http.query(0)).toEqual([
      ["_v", "3"],
      ["a", ENDPOINT_ID],
      ["l", "1"],
      ["f", "0"],
      ["_cb", String(clock.now())],
    ]);
    expect(log.lines[0]).toBe(`Ping url -> ${http.urls[0]}`);
    // One client for the reports, one for the ping, which is closed after it.
    expect(http.clientsMade).toBe(2);
    expect(http.clientsClosed).toBe(1);
    expect(service.pingTimer).not.toBeNull();
  });

  it("marks the ping after a pause and resume as a return from background", async () => {
    await startService();
    lifecycle.emit("paused");
    // The pause drops the repeat timer, so no ping falls due while the app is in the background.
    expect(clock.pendingTimers).toBe(0);
    lifecycle.emit("resumed");
    await flushMicrotasks();
    expect(http.urls).toHaveLength(2);
    expect(http.query(1).slice(2, 4)).toEqual([
      ["l", "0"],
      ["f", "1"],
    ]);
  });

  it("carries _cb in milliseconds and repeats 30 minutes after each ping, in one chain", async () => {
    const start = clock.now();
    await startService();
    // No pause came before this, yet the resume pings as well; the clock has not moved, so its
    // `_cb` equals that of the first ping.
    lifecycle.emit("resumed");
    await clock.advance(1500);
    lifecycle.emit("resumed");
    await flushMicrotasks();
    const times = [0, 1, 2].map((i) => Number(http.query(i)[4]?.[1]));
    // The pings come from the creation, the first resume and the resume 1500 ms later.
    expect(times).toEqual([start, start, start + 1500]);
    // Three pings have left a single timer: each one replaces the timer before it instead of
    // adding a second chain.
    expect(clock.pendingTimers).toBe(1);
    await clock.advance(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(4);
    expect(clock.pendingTimers).toBe(1);
  });

  it("arms the timer after a ping that ends after a pause; the resume pings at once", async () => {
    const service = await startService();
    let answer: (reply: Reply) => void = () => {};
    http.reply = () =>
      new Promise<Reply>((resolve) => {
        // Keeps the request open until the test calls `answer`, so that the pause arrives while
        // the ping is still running.
        answer = resolve;
      });
    lifecycle.emit("resumed");
    lifecycle.emit("paused");
    // The timer is armed at the end of a ping, so none exists while this one is unanswered.
    expect(clock.pendingTimers).toBe(0);
    answer(jsonReply({}));
    await flushMicrotasks();
    expect(service.pingTimer).not.toBeNull();
    expect(clock.pendingTimers).toBe(1);
    http.reply = () => jsonReply({});
    lifecycle.emit("resumed");
    await flushMicrotasks();
    // Request 2 is the third one, after those of the creation and the first resume; only this one
    // follows a pause.
    expect(http.query(2).slice(2, 4)).toEqual([
      ["l", "0"],
      ["f", "1"],
    ]);
    // The timer armed during the pause was replaced by the ping of the resume, not joined by
    // another.
    expect(clock.pendingTimers).toBe(1);
  });
});

describe("ping reply", () => {
  // The keys of a reply take effect in order: `isEnabled`, `interstitialDelay`, then the splash
  // pair. A value that fails stops the rest but leaves earlier ones applied: with `isEnabled`
  // false and the text "60000" as delay, the gate shuts, the delay stays 0 and an error is
  // printed. In these cases a delay of 0 means that the reply left it untouched, and an empty
  // `splash` that no value was sent.
  const cases: {
    readonly name: string;
    readonly reply: Reply;
    readonly isEnabled: boolean;
    readonly interstitialDelay: number | null;
    readonly splash: number[];
    readonly printsError: boolean;
  }[] = [
    {
      name: "isEnabled false blocks",
      reply: jsonReply({ isEnabled: false }),
      isEnabled: false,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "isEnabled null keeps",
      reply: jsonReply({ isEnabled: null }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "no known key keeps",
      reply: jsonReply({ other: 1 }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "the text false fails at the first key",
      reply: jsonReply({
        isEnabled: "false",
        interstitialDelay: 60000,
        splashDelayMin: 1,
        splashDelayMax: 1,
      }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: true,
    },
    {
      name: "interstitialDelay applied",
      reply: jsonReply({ interstitialDelay: 60000 }),
      isEnabled: true,
      interstitialDelay: 60000,
      splash: [],
      printsError: false,
    },
    {
      name: "interstitialDelay null unchanged",
      reply: jsonReply({ interstitialDelay: null }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "interstitialDelay of the wrong type",
      reply: jsonReply({ isEnabled: false, interstitialDelay: "60000" }),
      isEnabled: false,
      interstitialDelay: 0,
      splash: [],
      printsError: true,
    },
    {
      name: "equal splash delays",
      reply: jsonReply({ splashDelayMin: 2000, splashDelayMax: 2000 }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [2000],
      printsError: false,
    },
    {
      name: "splash drawn in range",
      reply: jsonReply({ splashDelayMin: 1000, splashDelayMax: 2000 }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [1500],
      printsError: false,
    },
    {
      name: "splash min above max",
      reply: jsonReply({ interstitialDelay: 5, splashDelayMin: 3000, splashDelayMax: 2000 }),
      isEnabled: true,
      interstitialDelay: 5,
      splash: [],
      printsError: true,
    },
    {
      name: "one splash key only",
      reply: jsonReply({ splashDelayMin: 2000 }),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "status 500 applied",
      reply: jsonReply({ isEnabled: false }, 500),
      isEnabled: false,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "latin-1 body decoded by its charset",
      reply: {
        status: 200,
        headers: { "content-type": "application/json; charset=iso-8859-1" },
        body: Uint8Array.from(
          [...'{"isEnabled":false,"n":"', 0xe9, ...'"}'].map((c) =>
            typeof c === "number" ? c : c.charCodeAt(0),
          ),
        ),
      },
      isEnabled: false,
      interstitialDelay: 0,
      splash: [],
      printsError: false,
    },
    {
      name: "a body that is not JSON",
      reply: jsonReply("<html>"),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: true,
    },
    {
      name: "a reply that is not an object",
      reply: jsonReply([false]),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: true,
    },
    {
      name: "no network",
      reply: new Error("offline"),
      isEnabled: true,
      interstitialDelay: 0,
      splash: [],
      printsError: true,
    },
  ];

  it.each(cases)("$name", async ({ reply, isEnabled, interstitialDelay, splash, printsError }) => {
    const service = await startService(reply);
    expect(service.isEnabled).toBe(isEnabled);
    // The gate follows `isEnabled` for a network that the reply does not name.
    expect(service.isNetworkAllowed("unity")).toBe(isEnabled);
    expect(service.interstitialManager.interstitialDelay).toBe(interstitialDelay);
    expect(splashValues(service)).toEqual(splash);
    // The URL, then either the parsed reply or the error (after the reply when it parsed).
    const lastLine = log.lines.at(-1) ?? "";
    // Tells an error from a reply by its text, so a new case must not have "Error" or "offline" in
    // a reply that is meant to pass.
    expect(/Error|offline/.test(lastLine)).toBe(printsError);
    // Holds for the failing cases too: a ping that went wrong still arms the next one.
    expect(clock.pendingTimers).toBe(1);
  });

  it("prints the parsed reply and opens the gate again on a later true", async () => {
    http.reply = () => jsonReply({ isEnabled: false });
    const service = await startService();
    expect(log.lines[1]).toBe('{"isEnabled":false}');
    http.reply = () => jsonReply({ isEnabled: true });
    // The second reply is fetched by the repeat timer, without any life-cycle event.
    await clock.advance(PING_INTERVAL_MS);
    expect(service.isNetworkAllowed("admob")).toBe(true);
  });

  it("consumes the launch flag even when the request fails", async () => {
    await startService(new Error("offline"));
    http.reply = () => jsonReply({});
    await clock.advance(PING_INTERVAL_MS);
    // The first ping carried `l` as 1 and got no answer; the flag is not kept for the next
    // attempt.
    expect(http.query(1)[2]).toEqual(["l", "0"]);
  });

  it("fails a splash delay after close and prints it", async () => {
    http.reply = () => jsonReply({ splashDelayMin: 1, splashDelayMax: 1 });
    const service = await startService();
    // The first ping has already added its splash delay without trouble; only the one after the
    // close meets a closed stream.
    service.close();
    await clock.advance(PING_INTERVAL_MS);
    // The failure ends up as a printed line and does not escape from the timer's ping.
    expect(log.lines.at(-1)).toContain("Cannot add event after closing");
  });
});
