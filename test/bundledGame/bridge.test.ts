/*
 * Drives the web view bridge through a fake frame window, so every message it posts is recorded
 * and each reply is handed to its listeners by the test. A test makes a call, reads the id of that
 * post, delivers a reply under the same id, and checks how the promise settles and how many calls
 * stay pending. Every test builds its own frame, so no listeners or ids carry over. The last part
 * checks the timeout wrapper alone, with fake timers instead of a frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BridgeError,
  BridgeTimeoutError,
  type BridgeWindow,
  CALL_TYPE,
  createBridge,
  ERROR_TYPE,
  installBridge,
  RESULT_TYPE,
  withTimeout,
} from "../../assets/downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/bridge.js";

interface Posted {
  message: { type: string; id: string | number; handlerName: string; args: unknown[] };
  targetOrigin: string;
}

type Listener = (event: { source: unknown; data: unknown }) => void;

/** A frame window whose parent records what is posted to it. */
function fakeFrame(options: { topLevel?: boolean; postMessage?: () => void } = {}) {
  const posted: Posted[] = [];
  const listeners = new Set<Listener>();
  const parent = {
    postMessage:
      options.postMessage ??
      ((message: Posted["message"], targetOrigin: string) => {
        posted.push({ message, targetOrigin });
      }),
  };
  const win: BridgeWindow = {
    parent,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  // A browser's top-level window is its own parent, and the fake copies that for the case of a
  // page opened outside a frame.
  if (options.topLevel) win.parent = win;
  // Listeners run synchronously, before this returns. The source defaults to the very parent
  // object the calls were posted to; tests pass another object to play a foreign sender.
  const deliver = (data: unknown, source: unknown = parent) => {
    for (const listener of listeners) listener({ source, data });
  };
  // Sees only the newest post, so with several calls open each id has to be read before the next
  // call is made. It throws on an empty list so that no test replies under an undefined id by
  // mistake.
  const lastId = () => {
    const last = posted.at(-1);
    if (!last) throw new Error("Nothing was posted");
    return last.message.id;
  };
  return { win, parent, posted, listeners, deliver, lastId };
}

/** Records how a promise settled, so a test can check that it has not settled yet. */
function track(promise: Promise<unknown>) {
  const seen: { state: "pending" | "resolved" | "rejected"; value?: unknown } = {
    state: "pending",
  };
  // Handling both outcomes here also keeps an expected rejection from being reported as unhandled
  // while the test is still waiting.
  promise.then(
    (value) => Object.assign(seen, { state: "resolved", value }),
    (value) => Object.assign(seen, { state: "rejected", value }),
  );
  return seen;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a promise that was going to
 * settle has done so by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Runs after a failed test too; fake timers left on would leak into later tests, where settle
// could wait forever.
afterEach(() => {
  vi.useRealTimers();
});

describe("callHandler", () => {
  it("posts a call with a fresh id, the name and the arguments to the parent", () => {
    const frame = fakeFrame();
    const bridge = createBridge(frame.win);
    bridge.callHandler("isRewardedAdAvaliable");
    bridge.callHandler("track", "level", { n: 2 });
    // The id's value is not predictable, so it is replaced by its type here; that the two ids
    // differ is checked separately below.
    expect(frame.posted.map((p) => ({ ...p.message, id: typeof p.message.id }))).toEqual([
      { type: CALL_TYPE, id: "string", handlerName: "isRewardedAdAvaliable", args: [] },
      { type: CALL_TYPE, id: "string", handlerName: "track", args: ["level", { n: 2 }] },
    ]);
    expect(frame.posted.map((p) => p.targetOrigin)).toEqual(["*", "*"]);
    expect(new Set(frame.posted.map((p) => p.message.id)).size).toBe(2);
    expect(bridge.pendingCount()).toBe(2);
  });

  // null, false and 0 are in the list because a client that tested the result for truth would lose
  // them.
  it.each([null, true, false, 0, "ok", { moves: 5 }, [1, 2]])(
    "resolves with the result %j",
    async (result) => {
      const frame = fakeFrame();
      const call = createBridge(frame.win).callHandler("tryToShowRewarded");
      frame.deliver({ type: RESULT_TYPE, id: frame.lastId(), result });
      await expect(call).resolves.toEqual(result);
    },
  );

  it("rejects with an Error carrying the app's message", async () => {
    const frame = fakeFrame();
    const call = createBridge(frame.win).callHandler("tryToShowInterstitial");
    frame.deliver({ type: ERROR_TYPE, id: frame.lastId(), message: "Ads are not set up" });
    // Turns the rejection into a plain value, so that class and message can be checked on the same
    // object.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe("Ads are not set up");
  });

  it("settles each promise with its own reply, whatever the order", async () => {
    const frame = fakeFrame();
    const bridge = createBridge(frame.win);
    const first = bridge.callHandler("a");
    const firstId = frame.lastId();
    const second = bridge.callHandler("b");
    const secondId = frame.lastId();
    const third = bridge.callHandler("c");
    const thirdId = frame.lastId();
    // Replies come in the order c, b, a, with a failure first, so matching by arrival order
    // instead of by id would settle the wrong promises.
    frame.deliver({ type: ERROR_TYPE, id: thirdId, message: "third failed" });
    frame.deliver({ type: RESULT_TYPE, id: secondId, result: "second" });
    frame.deliver({ type: RESULT_TYPE, id: firstId, result: "first" });
    await expect(first).resolves.toBe("first");
    await expect(second).resolves.toBe("second");
    await expect(third).rejects.toThrow("third failed");
    expect(bridge.pendingCount()).toBe(0);
  });

  // Where a reply takes the id, it is that of the open call, so only the named difference can be
  // the cause of its being ignored.
  const ignored: {
    name: string;
    reply: (id: string | number) => unknown;
    source?: "other" | "self";
  }[] = [
    {
      name: "a reply from another window",
      reply: (id) => ({ type: RESULT_TYPE, id, result: true }),
      source: "other",
    },
    {
      name: "a reply from the frame itself",
      reply: (id) => ({ type: RESULT_TYPE, id, result: true }),
      source: "self",
    },
    {
      name: "an unknown id",
      reply: () => ({ type: RESULT_TYPE, id: "someone-else", result: true }),
    },
    {
      name: "a numeric id that was never used",
      // Calls go out with text ids, so a number can match none of them.
      reply: () => ({ type: RESULT_TYPE, id: 1, result: true }),
    },
    { name: "a missing id", reply: () => ({ type: RESULT_TYPE, result: true }) },
    {
      name: "an unknown type",
      reply: (id) => ({ type: "webview:somethingElse", id, result: true }),
    },
    {
      name: "our own call echoed back",
      // This one has the right id and the right sender; only its type tells it from a reply.
      reply: (id) => ({ type: CALL_TYPE, id, handlerName: "x", args: [] }),
    },
    { name: "an error without a message", reply: (id) => ({ type: ERROR_TYPE, id }) },
    {
      name: "an error with a non-text message",
      reply: (id) => ({ type: ERROR_TYPE, id, message: { text: "x" } }),
    },
    {
      name: "a string message",
      reply: (id) => JSON.stringify({ type: RESULT_TYPE, id, result: true }),
    },
    { name: "null data", reply: () => null },
  ];

  it.each(ignored)("ignores $name and still takes the right reply", async ({ reply, source }) => {
    const frame = fakeFrame();
    const bridge = createBridge(frame.win);
    const call = bridge.callHandler("tryToShowRewarded");
    const id = frame.lastId();
    const seen = track(call);
    // The "other" sender has a postMessage of its own like the parent, but is a different object,
    // so it is told apart by identity alone.
    const from =
      source === "other" ? { postMessage: () => {} } : source === "self" ? frame.win : frame.parent;
    frame.deliver(reply(id), from);
    // A wrongly accepted reply would reach the tracker only in a later microtask; without this
    // wait the state would read "pending" in any case.
    await settle();
    expect(seen.state).toBe("pending");
    expect(bridge.pendingCount()).toBe(1);

    // The ignored results are true and this one is false, so the value shows which reply settled
    // the call.
    frame.deliver({ type: RESULT_TYPE, id, result: false });
    await expect(call).resolves.toBe(false);
  });

  it("takes only the first reply for an id", async () => {
    const frame = fakeFrame();
    const bridge = createBridge(frame.win);
    const call = bridge.callHandler("tryToShowRewarded");
    const id = frame.lastId();
    frame.deliver({ type: RESULT_TYPE, id, result: true });
    // The entry is gone after the first reply, so a second one under the same id changes neither
    // the outcome nor the count.
    frame.deliver({ type: ERROR_TYPE, id, message: "late" });
    await expect(call).resolves.toBe(true);
    expect(bridge.pendingCount()).toBe(0);
  });

  it.each([
    {
      name: "outside a frame",
      options: { topLevel: true },
      pattern: /not running inside the app's web view/i,
    },
    {
      name: "when the message cannot be sent",
      options: {
        // Stands for arguments the browser cannot clone. The throw has to come out as a rejected
        // promise, with the call no longer counted as pending.
        postMessage: () => {
          throw new Error("could not be cloned");
        },
      },
      pattern: /could not be cloned/,
    },
  ])("rejects at once $name and keeps nothing pending", async ({ options, pattern }) => {
    const frame = fakeFrame(options);
    const bridge = createBridge(frame.win);
    await expect(bridge.callHandler("isRewardedAdAvaliable")).rejects.toThrow(pattern);
    expect(frame.posted).toEqual([]);
    expect(bridge.pendingCount()).toBe(0);
  });

  // The cast lets through values that the type would refuse but plain JavaScript callers can pass.
  it.each(["", 42, null])("rejects a handler name of %j without posting", async (name) => {
    const frame = fakeFrame();
    const bridge = createBridge(frame.win);
    await expect(bridge.callHandler(name as string)).rejects.toThrow(BridgeError);
    expect(frame.posted).toEqual([]);
  });

  it("stops listening and fails open calls when disposed", async () => {
    const frame = fakeFrame();
    const bridge = createBridge(frame.win);
    const call = bridge.callHandler("tryToShowRewarded");
    expect(frame.listeners.size).toBe(1);
    bridge.dispose();
    expect(frame.listeners.size).toBe(0);
    // The call was open before the disposal; with the listener gone no reply could reach it, so it
    // must fail instead of waiting forever.
    await expect(call).rejects.toThrow(BridgeError);
  });
});

describe("installBridge", () => {
  it("puts one shared client on the window", async () => {
    const frame = fakeFrame();
    const installed = installBridge(frame.win);
    expect(frame.win.PlumoraBridge).toBe(installed);
    // A second install gives back the first client and adds no second listener.
    expect(installBridge(frame.win)).toBe(installed);
    expect(frame.listeners.size).toBe(1);

    const call = installed.callHandler("isRewardedAdAvaliable");
    frame.deliver({ type: RESULT_TYPE, id: frame.lastId(), result: null });
    await expect(call).resolves.toBeNull();
  });
});

describe("withTimeout", () => {
  it("rejects with a timeout error when no answer comes", async () => {
    vi.useFakeTimers();
    const never = new Promise<never>(() => {});
    const timed = withTimeout(never, 30_000, "tryToShowRewarded");
    const seen = track(timed);
    // One millisecond short of the limit; the next step of 1 reaches exactly 30,000. The async
    // form also lets promise callbacks run, so the tracker is up to date.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(seen.state).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.state).toBe("rejected");
    expect(seen.value).toBeInstanceOf(BridgeTimeoutError);
    expect((seen.value as Error).message).toMatch(/tryToShowRewarded/);
  });

  it.each([
    { name: "a result", source: () => Promise.resolve(true), state: "resolved", value: true },
    {
      name: "an error",
      // A function, so that the rejected promise is made inside its test and not while the table
      // is built, when nothing would handle it yet.
      source: () => Promise.reject(new BridgeError("no")),
      state: "rejected",
      value: new BridgeError("no"),
    },
  ])("passes $name through and clears its timer", async ({ source, state, value }) => {
    vi.useFakeTimers();
    const seen = track(withTimeout(source(), 1_000, "call"));
    // Moving the clock by 0 lets the promise callbacks run without coming near the 1,000 ms limit,
    // so an empty timer count means the timer was cleared, not fired.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ state, value });
    expect(vi.getTimerCount()).toBe(0);
  });
});
