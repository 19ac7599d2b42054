/*
 * Checks the push set-up against a recording fake, first directly and then through the start of
 * the app root. The fake's promises either never settle or always reject, which separates two
 * properties: no step waits for the one before it, and a failed step is logged without stopping
 * the rest.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../platform/core/testing/fakeClock";
import { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import type {
  OpenedNotificationHandler,
  PushNotifications,
} from "../../../platform/push/pushNotifications";
import { buildAppSettings } from "../../generated/buildAppSettings";
import { AppRootState } from "../../shell/root/appRootState";
import { onAppRootInit } from "../../shell/root/onAppRootInit";
import { testAppServices } from "../../shell/testing/testAppServices";
import { setUpPushNotifications } from "./setUpPushNotifications";

/** A push service that records each call and never completes one, unless told to fail. */
function recordingPush(failWith?: Error) {
  const calls: string[] = [];
  let handler: OpenedNotificationHandler | null = null;
  // Each call gets its own promise. The pending kind never settles, so code that awaited it would
  // stop there for good.
  const pending = () => (failWith ? Promise.reject(failWith) : new Promise<never>(() => {}));
  const record = (call: string) => {
    calls.push(call);
    return pending();
  };
  const push: PushNotifications = {
    setAppId: (id) => record(`appId ${id}`),
    addTrigger: (key, value) => record(`trigger ${key}=${value}`),
    promptForPushNotificationPermission: (fallback) => record(`prompt fallback=${fallback}`),
    // Unlike the other three, this call returns nothing and cannot reject, so it is recorded
    // without `pending`.
    setNotificationOpenedHandler: (h) => {
      calls.push("handler");
      handler = h;
    },
  };
  // The handler is handed out through a function because it is still null when this object is
  // built; a plain property would keep that null.
  return { push, calls, handler: () => handler };
}

const settings = buildAppSettings();

describe("setUpPushNotifications", () => {
  it("makes the four calls in order without awaiting any, and binds the deep-link handler", async () => {
    const { push, calls, handler } = recordingPush();
    const services = testAppServices();
    const navigated: string[] = [];
    setUpPushNotifications(new NavigatorKey(), settings.pageDescriptors, {
      push,
      pushAppId: settings.pushAppId,
      urlLauncher: services.urlLauncher,
      interceptors: { navigate: async (activity) => void navigated.push(activity.route) },
      developerLog: services.developerLog,
    });
    // Read straight after the call, with no flush between. Had the set-up awaited a step, the list
    // would end at the app id.
    expect(calls).toEqual([
      `appId ${settings.pushAppId}`,
      "trigger prompt_ios=true",
      "prompt fallback=false",
      "handler",
    ]);
    // The handler is bound to the key given: with no navigator on screen a deep link fails.
    await expect(
      handler()?.({ launchUrl: null, additionalData: { path: "quorvixV3://about" } }),
    ).rejects.toThrow(/No navigator/);
    // The deep link failed before reaching the interceptors, so no route was recorded.
    expect(navigated).toEqual([]);
  });

  it("logs each failed step", async () => {
    const { push } = recordingPush(new Error("no service"));
    const services = testAppServices();
    setUpPushNotifications(new NavigatorKey(), settings.pageDescriptors, {
      push,
      pushAppId: settings.pushAppId,
      urlLauncher: services.urlLauncher,
      interceptors: { navigate: async () => {} },
      developerLog: services.developerLog,
    });
    // Rejections are handled in microtasks, so the log is complete only after this flush.
    await flushMicrotasks();
    // Three lines for four calls, in call order: the first failure did not keep the later steps
    // from running, and setting the handler has no promise to fail.
    expect(services.developerLog.lines).toEqual([
      "Push: setting the app id failed: Error: no service",
      "Push: adding the trigger failed: Error: no service",
      "Push: the permission prompt failed: Error: no service",
    ]);
  });

  it("prompts for the permission on every start of the root", () => {
    const { push, calls } = recordingPush();
    // Two separate roots share one fake, so its list gathers the calls of both starts.
    for (let start = 0; start < 2; start++) {
      new AppRootState(settings, { ...testAppServices(), push }, (root) =>
        onAppRootInit(root, async () => null),
      ).start();
    }
    // The other recorded calls are filtered out; two prompts from two starts show that nothing
    // remembers the first one and skips the second.
    expect(calls.filter((call) => call.startsWith("prompt"))).toEqual([
      "prompt fallback=false",
      "prompt fallback=false",
    ]);
  });
});
