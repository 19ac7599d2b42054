/*
 * Drives a WebSocketPlatformChannel with a socket and a clock that the test controls, to pin down
 * when a pending call ends and with what result. A test starts calls, wraps their promises in
 * trackers that turn the result into text, then opens, answers or closes the socket or moves the
 * clock. Results travel through promise continuations, so an outcome is compared only after
 * `advance` or `flushMicrotasks` has let them run.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../core/testing/fakeClock";
import { PlatformException } from "./platformChannel";
import {
  CALL_DEADLINE_MS,
  CALL_TIMEOUT_CODE,
  type SocketLike,
  WebSocketPlatformChannel,
} from "./webSocketPlatformChannel";

type Listener = (event: { data: unknown }) => void;

/** A socket the test plays the host on: it opens when told and keeps what the app sent. */
class ScriptedSocket implements SocketLike {
  /**
   * The channel takes only 1 as open, so at 0 a call's text waits for the "open" event.
   */
  readyState = 0;
  readonly sent: Array<{ id: number; channel: string; method: string }> = [];
  private readonly listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  close(): void {
    this.emit("close");
  }

  open(): void {
    this.readyState = 1;
    this.emit("open");
  }

  answer(id: number, result: unknown): void {
    // Sent as JSON text because the channel ignores message data that is not a string.
    this.emit("message", { data: JSON.stringify({ id, result }) });
  }

  private emit(type: string, event: { data: unknown } = { data: null }): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

function setUp() {
  const clock = new FakeClock();
  const socket = new ScriptedSocket();
  const channel = new WebSocketPlatformChannel(() => socket, { clock });
  return { clock, socket, channel };
}

/** Where a call stands: still waiting, answered, or failed with what. */
function track(call: Promise<unknown>): { outcome: string } {
  // Returned at once and changed later, so a test reads the outcome from the same object as time
  // moves. The rejection handler also keeps an expected failure from surfacing as an unhandled
  // rejection.
  const state = { outcome: "waiting" };
  call.then(
    (value) => {
      state.outcome = `answered ${JSON.stringify(value)}`;
    },
    (error: unknown) => {
      state.outcome =
        error instanceof PlatformException ? `failed ${error.code}: ${error.message}` : "failed";
    },
  );
  return state;
}

/**
 * The seconds are written out: 20,000 ms / 1000 gives 20, so a new CALL_DEADLINE_MS needs a new
 * text here.
 */
const TIMED_OUT = `failed ${CALL_TIMEOUT_CODE}: The device host did not answer http.get within 20 s`;

describe("WebSocketPlatformChannel deadlines", () => {
  it.each<{ case: string; opens: boolean }>([
    { case: "a call the host never answers", opens: true },
    { case: "a call whose socket never opens", opens: false },
  ])("fails $case as a platform failure at its deadline", async ({ opens }) => {
    const { clock, socket, channel } = setUp();
    // The deadline starts inside `invoke`, before the socket opens, so both cases end at the same
    // moment.
    const call = track(channel.invoke("http", "get", { url: "https://x.test/" }));
    if (opens) socket.open();
    // At 19,999 ms the call must still wait; the next millisecond reaches 20,000 and fires the
    // timer.
    await clock.advance(CALL_DEADLINE_MS - 1);
    expect(call.outcome).toBe("waiting");
    await clock.advance(1);
    expect(call.outcome).toBe(TIMED_OUT);
    expect(clock.pendingTimers).toBe(0);
  });

  it("drops an answer that comes after the deadline; later calls get their own answers", async () => {
    const { clock, socket, channel } = setUp();
    const late = track(channel.invoke("http", "get"));
    socket.open();
    await clock.advance(CALL_DEADLINE_MS);
    const next = track(channel.invoke("device", "androidSdkLevel"));
    // Even on an open socket the send happens in a continuation of `connect`, so `sent` is
    // complete only after this.
    await flushMicrotasks();
    const [first, second] = socket.sent;
    // Ids start at 1, so the fallback -1 matches no call: a request that was never sent shows up
    // as a wrong outcome.
    socket.answer(first?.id ?? -1, "too late");
    socket.answer(second?.id ?? -1, 34);
    await flushMicrotasks();
    expect([late.outcome, next.outcome]).toEqual([TIMED_OUT, "answered 34"]);
  });

  it("ends the deadline of a call that is answered or lost with the socket", async () => {
    const { clock, socket, channel } = setUp();
    const answered = track(channel.invoke("device", "androidSdkLevel"));
    const lost = track(channel.invoke("http", "get"));
    socket.open();
    await flushMicrotasks();
    // Both calls wait for the same opening and are sent in the order they were made, so the first
    // entry is the device call.
    socket.answer(socket.sent[0]?.id ?? -1, 34);
    socket.close();
    await flushMicrotasks();
    expect([answered.outcome, lost.outcome]).toEqual([
      "answered 34",
      "failed channel_closed: The device host is not reachable",
    ]);
    // The clock never moved, so no deadline fired; zero timers means that both ways of ending a
    // call cancelled theirs.
    expect(clock.pendingTimers).toBe(0);
  });
});
