/*
 * Runs the game page's server controller against a real LocalhostServer over a recording host
 * binding, with a fake clock standing in for time. setUp wires these together and returns a
 * factory, so that several controllers can share one server as several pages would. A test adds
 * events, lets them finish through whenIdle or by advancing the clock, and then compares the
 * recorded states, host calls and failures. The first group covers outcomes reached without a
 * wait, the second the retries and their timing.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../../platform/channel/platformChannel";
import { Completer } from "../../../platform/core/completer";
import { Exception } from "../../../platform/core/exception";
import { FakeClock } from "../../../platform/core/testing/fakeClock";
import type { LocalServerBinding } from "../../../platform/localServer/localServerBinding";
import { LocalhostServer } from "../../services/localhostServer";
import { LocalServerGameController } from "./localServerGameController";
import { LocalServerGameEvent } from "./localServerGameEvent";
import { LocalServerGameState } from "./localServerGameState";

const { idle, processing, error } = LocalServerGameState;
const { startServer, closeServer } = LocalServerGameEvent;

/** The host's side: records every call with the time it came; each answer can be scripted. */
class FakeBinding implements LocalServerBinding {
  readonly calls: Array<{ readonly op: string; readonly at: number }> = [];
  bindAnswer: (host: string, port: number) => Promise<void> = async () => {};
  closeAnswer: () => Promise<void> = async () => {};

  constructor(private readonly clock: FakeClock) {}

  bind(host: string, port: number): Promise<void> {
    // Recorded before the answer is asked for, so a bind that fails or stays pending is still
    // counted.
    this.calls.push({ op: `bind ${host}:${port}`, at: this.clock.now() });
    return this.bindAnswer(host, port);
  }

  close(): Promise<void> {
    this.calls.push({ op: "close", at: this.clock.now() });
    return this.closeAnswer();
  }
}

/**
 * The default draw of 0.5 makes the jitter factor 1 + 0.25 * (2 * 0.5 - 1) = 1, so the waits are
 * exactly 400, 800, 1600 ms and so on.
 */
function setUp(random = () => 0.5) {
  const clock = new FakeClock(0);
  const binding = new FakeBinding(clock);
  const server = new LocalhostServer(binding);
  const failures: unknown[] = [];
  const controller = () => {
    const made = new LocalServerGameController(server, {
      clock,
      random,
      onError: (e) => failures.push(e),
    });
    const states: string[] = [];
    made.subscribe((state) => states.push(state.toString()));
    return { controller: made, states };
  };
  return { clock, binding, server, failures, controller };
}

const texts = (...states: LocalServerGameState[]) => states.map(String);

describe("LocalServerGameController states", () => {
  // The flag is read from the server once, in the constructor, so the controller made after the
  // start sees true without having run an event.
  it("starts in processing with whether a server is bound at construction", async () => {
    const { server, controller } = setUp();
    expect(controller().controller.state.equals(processing(false))).toBe(true);
    await server.start();
    expect(controller().controller.state.equals(processing(true))).toBe(true);
  });

  it("start, close, and a close with nothing bound", async () => {
    const { binding, server, controller } = setUp();
    const { controller: game, states } = controller();
    game.add(startServer);
    await game.whenIdle();
    expect(binding.calls.map((c) => c.op)).toEqual(["bind 127.0.0.1:8080"]);
    game.add(closeServer);
    game.add(closeServer);
    await game.whenIdle();
    // Each event adds a pair: processing with the flag the state had before, then idle with what
    // the server now reports. Both closes were queued together, yet the second runs only after the
    // first has ended.
    expect(states).toEqual(
      texts(
        processing(false),
        idle(true),
        processing(true),
        idle(false),
        processing(false),
        idle(false),
      ),
    );
    // The second close found nothing bound: no call to the host.
    expect(binding.calls.map((c) => c.op)).toEqual(["bind 127.0.0.1:8080", "close"]);
    expect(game.state.equals(idle(false))).toBe(true);
    expect(server.isStarted).toBe(false);
  });

  it("a close while a start is still binding changes nothing, the started flag included", async () => {
    const { binding, server, controller } = setUp();
    const bound = new Completer<void>();
    binding.bindAnswer = () => bound.promise;
    const first = controller().controller;
    first.add(startServer);
    const { controller: second, states } = controller();
    second.add(closeServer);
    await second.whenIdle();
    expect(states).toEqual(texts(processing(false), idle(false)));
    // The started flag is set while the bind is still pending, but the idle state's flag comes
    // from hasBoundServer, which is false until the bind completes.
    expect(server.isStarted).toBe(true);
    bound.complete();
    await first.whenIdle();
    expect(first.state.equals(idle(true))).toBe(true);
  });

  it("a failed bind is an error at once, clears the started flag, and a later start can succeed", async () => {
    const { binding, server, failures, controller } = setUp();
    const refused = new PlatformException("failed", "asset server cannot listen on 127.0.0.1:8080");
    binding.bindAnswer = () => Promise.reject(refused);
    const { controller: game, states } = controller();
    game.add(startServer);
    await game.whenIdle();
    // The error state carries the flag read before the action ran, here false.
    expect(states).toEqual(texts(processing(false), error(false)));
    expect(failures).toEqual([refused]);
    expect(binding.calls).toHaveLength(1);
    expect(server.isStarted).toBe(false);

    binding.bindAnswer = async () => {};
    // The close finds nothing bound and ends in idle(false). The start after it would be refused
    // as already started if the failed bind had left the flag set.
    game.add(closeServer);
    game.add(startServer);
    await game.whenIdle();
    expect(states.slice(2)).toEqual(
      texts(processing(false), idle(false), processing(false), idle(true)),
    );
  });
});

/** Records the time of every start attempt on the shared server. */
function recordAttempts(server: LocalhostServer, clock: FakeClock): number[] {
  const attempts: number[] = [];
  // Taken before the spy replaces the method; calling server.start inside the mock would call the
  // mock again without end.
  const start = server.start.bind(server);
  vi.spyOn(server, "start").mockImplementation(() => {
    attempts.push(clock.now());
    return start();
  });
  return attempts;
}

/**
 * Differences between neighbours: [0, 400, 1200] gives [400, 800].
 */
const gaps = (times: readonly number[]) => times.slice(1).map((t, i) => t - (times[i] ?? 0));

describe("LocalServerGameController retries", () => {
  // Waits after failed attempts 1 to 7 for a fixed jitter draw; u→1 meets the 30 s cap.
  it.each([
    { u: 0, waits: [300, 600, 1200, 2400, 4800, 9600, 19_200] },
    { u: 0.5, waits: [400, 800, 1600, 3200, 6400, 12_800, 25_600] },
    { u: 1 - 2 ** -40, waits: [500, 1000, 2000, 4000, 8000, 16_000, 30_000] },
  ])(
    "a start against a held server with u=$u gives up after the eighth attempt",
    async ({ u, waits }) => {
      // The jitter factor is 0.75 + 0.5 * u, so the first wait of 400 ms becomes 300 for u = 0 and
      // about 500 for u near 1. There the seventh, 25,600 * 1.25 = 32,000, is cut to 30,000.
      const { clock, binding, server, failures, controller } = setUp(() => u);
      await server.start();
      const attempts = recordAttempts(server, clock);
      const { controller: game, states } = controller();
      game.add(startServer);
      // The longest row adds up to 61.5 s and a further wait is at most 30 s, so 120 s would also
      // expose a ninth attempt.
      await clock.advance(120_000);
      expect(attempts).toHaveLength(8);
      const measured = gaps(attempts);
      measured.forEach((gap, i) => {
        expect(gap).toBeCloseTo(waits[i] ?? Number.NaN, 3);
      });
      expect(states).toEqual(texts(processing(true), error(true)));
      expect(failures.map(String)).toEqual([
        "Exception: Server already started on http://localhost:8080",
      ]);
      // The one bind is the direct start above; a start refused as already started never reaches
      // the host.
      expect(binding.calls).toHaveLength(1);
    },
  );

  it("waits about 51 s in all with the nominal jitter", async () => {
    const { clock, server, controller } = setUp(() => 0.5);
    await server.start();
    const attempts = recordAttempts(server, clock);
    const { controller: game } = controller();
    game.add(startServer);
    // 400 + 800 + 1600 + 3200 + 6400 + 12,800 + 25,600 = 50,800 ms, so at 50,799 the last wait is
    // still running.
    await clock.advance(50_799);
    expect(game.state.value).toBe("processing");
    await clock.advance(1);
    expect(attempts.at(-1)).toBe(50_800);
    expect(game.state.equals(error(true))).toBe(true);
  });

  it("succeeds as soon as the other page's server has closed, with no trace of the failures", async () => {
    const { clock, server, failures, controller } = setUp();
    const { controller: old } = controller();
    old.add(startServer);
    await old.whenIdle();
    // Spied on only after the old page's start, so the list holds the new page's attempts alone.
    const attempts = recordAttempts(server, clock);
    const { controller: game, states } = controller();
    game.add(startServer);
    await clock.advance(1000);
    old.add(closeServer);
    await old.whenIdle();
    await clock.advance(2000);
    // Failed at 0 s and 0.4 s; the close at 1 s lets the try at 1.2 s succeed.
    expect(attempts).toEqual([0, 400, 1200]);
    expect(states).toEqual(texts(processing(true), idle(true)));
    expect(failures).toEqual([]);
  });

  // The first failure is an Exception whose text names another port, so retryIf turns it down. The
  // second has the matching text but fails the isException check, which comes before retryIf.
  it.each([
    ["another port's message", new Exception("Server already started on http://localhost:8081")],
    [
      "a failure that is not an exception, even with the same text",
      Object.assign(new Error("Server already started on http://localhost:8080"), {
        name: "Exception",
      }),
    ],
  ])("%s is not retried", async (_label, failure) => {
    const { clock, binding, failures, controller } = setUp();
    binding.bindAnswer = () => Promise.reject(failure);
    const { controller: game, states } = controller();
    game.add(startServer);
    // A first retry would come after 400 ms, so a minute is ample for a second bind to show.
    await clock.advance(60_000);
    expect(binding.calls).toHaveLength(1);
    expect(failures).toEqual([failure]);
    expect(states).toEqual(texts(processing(false), error(false)));
  });

  it("closeServer then startServer: the start's first attempt comes only after the close", async () => {
    const { clock, binding, controller } = setUp();
    const { controller: game, states } = controller();
    game.add(startServer);
    await game.whenIdle();
    binding.closeAnswer = () => clock.delay(700);
    const attempts = recordAttempts(game.server, clock);
    game.add(closeServer);
    game.add(startServer);
    await clock.advance(700);
    expect(binding.calls.map((c) => `${c.op}@${c.at}`)).toEqual([
      "bind 127.0.0.1:8080@0",
      "close@0",
      "bind 127.0.0.1:8080@700",
    ]);
    // A try refused as already started would not appear among the host's calls, so only the spy
    // can show that none was made during the close.
    expect(attempts).toEqual([700]);
    expect(states.slice(2)).toEqual(
      texts(processing(true), idle(false), processing(false), idle(true)),
    );
  });
});
