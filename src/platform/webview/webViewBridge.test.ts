/*
 * Drives the bridge with plain objects in place of a real iframe and message events. `setUp` wires
 * a bridge to a fake frame window that records each post; the tests register handlers, feed
 * messages in and compare the answers and reported failures. Handlers are awaited inside the
 * bridge, so microtasks are flushed before the answers are read.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../core/testing/fakeClock";
import { type MessageTarget, WebViewBridge } from "./webViewBridge";
import { CALL_HANDLER_TYPE } from "./webViewMessages";

const ORIGIN = "http://localhost:8080";

/**
 * Keeps the target origin with each message, so a test can check where an answer was addressed.
 * Each instance is a distinct window, as the bridge compares sources by identity.
 */
class FrameWindow implements MessageTarget {
  readonly posted: Array<{ readonly message: unknown; readonly targetOrigin: string }> = [];
  postMessage(message: unknown, targetOrigin: string): void {
    this.posted.push({ message, targetOrigin });
  }
}

function setUp() {
  const frame = new FrameWindow();
  const failures: Array<[string, unknown]> = [];
  const bridge = new WebViewBridge({
    frame: () => frame,
    origin: ORIGIN,
    onHandlerError: (name, error) => failures.push([name, error]),
  });
  // Defaults to a genuine call from the frame. Only undefined takes a default, so an explicit null
  // source stays null.
  const call = (data: unknown, source: unknown = frame, origin = ORIGIN) =>
    bridge.receive({ source, origin, data });
  return { frame, bridge, failures, call };
}

/**
 * Untyped parameters let a test build malformed calls. An undefined id would become 7, so a
 * message without one is written out by hand.
 */
const callOf = (handlerName: unknown, args: unknown = [], id: unknown = 7) => ({
  type: CALL_HANDLER_TYPE,
  id,
  handlerName,
  args,
});

describe("WebViewBridge", () => {
  it("answers a registered handler with its value, to the frame's origin only", async () => {
    const { frame, bridge, call } = setUp();
    const seen: unknown[] = [];
    bridge.addJavaScriptHandler("echo", async (args) => {
      seen.push(args);
      return args.length;
    });
    // `receive` returns true as soon as the call is taken, before the handler's answer has been
    // posted.
    expect(call(callOf("echo", [1, "two"], "c-1"))).toBe(true);
    await flushMicrotasks();
    expect(seen).toEqual([[1, "two"]]);
    expect(frame.posted).toEqual([
      {
        message: { type: "webview:handlerResult", id: "c-1", result: 2 },
        targetOrigin: ORIGIN,
      },
    ]);
  });

  it("a name registered again replaces its callback", async () => {
    const { frame, bridge, call } = setUp();
    bridge.addJavaScriptHandler("ask", () => "first");
    bridge.addJavaScriptHandler("ask", () => "second");
    call(callOf("ask"));
    await flushMicrotasks();
    expect(frame.posted.map((p) => p.message)).toEqual([
      { type: "webview:handlerResult", id: 7, result: "second" },
    ]);
  });

  it.each([
    ["another window", { source: new FrameWindow(), origin: ORIGIN }],
    ["the frame, from another origin", { source: "frame", origin: "http://127.0.0.1:8080" }],
    ["no window at all", { source: null, origin: ORIGIN }],
  ])("ignores a call from %s", async (_label, { source, origin }) => {
    const { frame, bridge, call } = setUp();
    let calls = 0;
    bridge.addJavaScriptHandler("ask", () => ++calls);
    // The table is built before any frame exists, so the text "frame" stands in for this test's
    // own frame and is swapped here.
    expect(call(callOf("ask"), source === "frame" ? frame : source, origin)).toBe(false);
    await flushMicrotasks();
    expect(calls).toBe(0);
    expect(frame.posted).toEqual([]);
  });

  // A null in the last column means no answer: without a sound id the page could not match one to
  // its call. The rows with id 7 are malformed or unregistered but still get an error back.
  it.each([
    ["a text", "hello", null],
    ["another type", { ...callOf("ask"), type: "other" }, null],
    ["no id", { type: CALL_HANDLER_TYPE, handlerName: "ask", args: [] }, null],
    ["an empty id", callOf("ask", [], ""), null],
    ["no handler name", callOf(42), "A handler call needs a handler name"],
    ["arguments that are no list", callOf("ask", { 0: 1 }), 'The arguments of "ask" are no list'],
    ["an unregistered name", callOf("nobody"), 'No handler is registered for "nobody"'],
  ])("a message with %s: %s", async (_label, data, errorMessage) => {
    const { frame, bridge, call } = setUp();
    bridge.addJavaScriptHandler("ask", () => null);
    call(data);
    await flushMicrotasks();
    expect(frame.posted.map((p) => p.message)).toEqual(
      errorMessage === null ? [] : [{ type: "webview:handlerError", id: 7, message: errorMessage }],
    );
  });

  it("a failing handler answers its error and reports it", async () => {
    const { frame, bridge, failures, call } = setUp();
    const failure = new Error("not initialized");
    bridge.addJavaScriptHandler("show", () => Promise.reject(failure));
    call(callOf("show"));
    await flushMicrotasks();
    expect(frame.posted.map((p) => p.message)).toEqual([
      { type: "webview:handlerError", id: 7, message: "not initialized" },
    ]);
    // The page gets only the message text, while the app is told the handler's name and the error
    // itself.
    expect(failures).toEqual([["show", failure]]);
  });

  it("answers nothing once disposed", async () => {
    const { frame, bridge, call } = setUp();
    // Replaced by the promise's `resolve` when the handler runs, which lets the test finish the
    // call after disposal.
    let finish = (_value: unknown) => {};
    bridge.addJavaScriptHandler("slow", () => new Promise((resolve) => (finish = resolve)));
    call(callOf("slow"));
    await flushMicrotasks();
    // Disposed while the handler is still pending: its late result is dropped when it is posted,
    // and the further call below is refused outright.
    bridge.dispose();
    finish(true);
    await flushMicrotasks();
    expect(call(callOf("slow"))).toBe(false);
    expect(frame.posted).toEqual([]);
  });
});
