/*
 * Drives SandboxPushNotifications through a fake event channel and checks what reaches the
 * handler, the log and the channel's listener sets. The push object subscribes in its constructor,
 * so a case can send events before it sets a handler. Delivery starts in a promise callback, so
 * cases that expect or rule out a handler call flush microtasks before they look.
 */
import { describe, expect, it } from "vitest";
import { NOTIFICATION_OPENED_EVENT } from "../../shared/openedNotificationEvent";
import { flushMicrotasks } from "../core/testing/fakeClock";
import { MemoryLog } from "../diagnostics/logs";
import type { OpenedNotification } from "./pushNotifications";
import { SandboxPushNotifications } from "./sandboxPushNotifications";

/** A channel whose events the test sends, and that says who is still listening. */
function eventChannel() {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  return {
    onEvent(event: string, listener: (data: unknown) => void) {
      const set = listeners.get(event) ?? new Set();
      // Registers a newly created set; for an event already known it puts the same set back.
      listeners.set(event, set);
      set.add(listener);
      // The push object keeps this function and calls it from close.
      return () => set.delete(listener);
    },
    send(event: string, data: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
    listening: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

function harness() {
  const channel = eventChannel();
  const log = new MemoryLog();
  const push = new SandboxPushNotifications(channel, log);
  const opened: OpenedNotification[] = [];
  // The harness does not set this handler itself, because the moment it is set decides whether an
  // event is held or delivered at once.
  const handler = async (notification: OpenedNotification) => {
    opened.push(notification);
  };
  const open = (data: unknown) => channel.send(NOTIFICATION_OPENED_EVENT, data);
  return { channel, log, push, opened, handler, open };
}

describe("SandboxPushNotifications", () => {
  it("holds notifications opened before the handler is set and hands them over in order", async () => {
    const h = harness();
    h.open({ launchUrl: "https://example.org/", additionalData: null });
    // This event lacks launchUrl and the last one lacks additionalData; absent fields come out as
    // null in the expected list.
    h.open({ additionalData: { path: "quorvixV3://about", n: [1, { x: true }] } });
    await flushMicrotasks();
    // Checked after a flush, so an empty list means the events were held and not merely still on
    // their way.
    expect(h.opened).toEqual([]);

    // Setting the handler empties the held list and starts one promise chain per notification, in
    // arrival order, so the handler calls begin in that order.
    h.push.setNotificationOpenedHandler(h.handler);
    await flushMicrotasks();
    h.open({ launchUrl: null });
    await flushMicrotasks();
    expect(h.opened).toEqual([
      { launchUrl: "https://example.org/", additionalData: null },
      { launchUrl: null, additionalData: { path: "quorvixV3://about", n: [1, { x: true }] } },
      { launchUrl: null, additionalData: null },
    ]);
  });

  // Parsing comes before the check for a handler, so malformed data is logged and dropped whether
  // or not one is set. NaN is a number in TypeScript, but JSON has no form for it.
  it.each([
    ["not an object", "https://example.org/"],
    ["a launch URL that is not text", { launchUrl: 42 }],
    ["additional data that is a list", { additionalData: ["path"] }],
    ["additional data with a value that is not JSON", { additionalData: { n: Number.NaN } }],
    ["an unknown field", { launchUrl: null, title: "Hi" }],
  ])("drops %s with a developer-log line", async (_name, data) => {
    const h = harness();
    h.push.setNotificationOpenedHandler(h.handler);
    h.open(data);
    await flushMicrotasks();
    expect(h.opened).toEqual([]);
    expect(h.log.lines).toEqual([expect.stringMatching(/^Push: dropped an opened notification: /)]);
  });

  it("logs a failed handler and goes on with the next notification", async () => {
    const h = harness();
    let calls = 0;
    // Throws on the first call only. Each delivery catches its own failure, so the second
    // notification still arrives: two calls, one logged line.
    h.push.setNotificationOpenedHandler(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError("bad path");
    });
    // Both fields may be absent, so an empty object still counts as a notification.
    h.open({});
    h.open({});
    await flushMicrotasks();
    expect(calls).toBe(2);
    expect(h.log.lines).toEqual([
      "Push: the opened-notification handler failed: TypeError: bad path",
    ]);
  });

  it("answers the permission prompt false, as nothing can be granted here, and logs why", async () => {
    const h = harness();
    // Passing true changes nothing, as the fallback argument is ignored here.
    await expect(h.push.promptForPushNotificationPermission(true)).resolves.toBe(false);
    expect(h.log.lines).toEqual([expect.stringMatching(/no push service/)]);
  });

  it("keeps a well-formed app id and the triggers, refuses an id of another form", async () => {
    const h = harness();
    // The id must be hex groups of 8, 4, 4, 4 and 12 digits joined by hyphens. A mismatch throws
    // before the id is stored, and the async method turns that throw into a rejection.
    await expect(h.push.setAppId("not-an-id")).rejects.toThrow(RangeError);
    await h.push.setAppId("0b6c3f3e-9a41-4f7e-8d2a-5c1e7f9b2a10");
    await h.push.addTrigger("prompt_ios", "true");
    expect(h.push.applicationId).toBe("0b6c3f3e-9a41-4f7e-8d2a-5c1e7f9b2a10");
    expect(h.push.trigger("prompt_ios")).toBe("true");
  });

  it("stops listening when closed", () => {
    const h = harness();
    // The constructor alone accounts for this listener; no handler has been set.
    expect(h.channel.listening(NOTIFICATION_OPENED_EVENT)).toBe(1);
    h.push.close();
    expect(h.channel.listening(NOTIFICATION_OPENED_EVENT)).toBe(0);
  });
});
