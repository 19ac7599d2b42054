/*
 * Builds a full set of app services from fakes, recorders and real classes placed on a channel
 * that refuses calls. Several services share one log, one crash recorder or one server binding, so
 * a test can look in one place for what different services wrote. Each call builds a new set.
 */
import { ManualFrameTicker } from "../../../platform/animation/testing/manualFrameTicker";
import { type PlatformChannel, PlatformException } from "../../../platform/channel/platformChannel";
import { FakeClock } from "../../../platform/core/testing/fakeClock";
import { RecordingCrashReporting } from "../../../platform/crashReporting/crashReporting";
import { ChannelDeviceInfo } from "../../../platform/device/deviceInfo";
import { MemoryLog } from "../../../platform/diagnostics/logs";
import { ManualAppLifecycle } from "../../../platform/frame/appLifecycle";
import { FullScreenWindows } from "../../../platform/frame/fullScreenWindows";
import { ChannelLocalServerBinding } from "../../../platform/localServer/localServerBinding";
import { MemoryOrientationControl } from "../../../platform/orientation/memoryOrientationControl";
import { mapBackend, PreferencesStore } from "../../../platform/preferences/preferences";
import { SandboxPushNotifications } from "../../../platform/push/sandboxPushNotifications";
import { BrowserShareSheet } from "../../../platform/share/browserShareSheet";
import { RecordingUrlLauncher } from "../../../platform/urlLauncher/recordingUrlLauncher";
import { NavigationInterceptors } from "../../navigation/navigationInterceptors";
import type { AppServices } from "../../services/appServices";
import { LocalhostServer } from "../../services/localhostServer";

/** A host that answers nothing: tests of the shell make no channel calls. */
const unansweredChannel: PlatformChannel = {
  // Being async, it rejects instead of throwing at the call. A call of script on adSandbox would
  // fail with "adSandbox.script has no host in this test", which names the call to look for.
  invoke: async (channel, method) => {
    throw new PlatformException("unavailable", `${channel}.${method} has no host in this test`);
  },
  // Accepts a listener, delivers nothing to it and returns an unsubscribe function that does
  // nothing.
  onEvent: () => () => {},
};

/** The services of one test run, with the recording implementations exposed by their types. */
export function testAppServices() {
  const localServer = new ChannelLocalServerBinding(unansweredChannel);
  // Serves as console print and developer log, and takes the messages of push and preferences too.
  const log = new MemoryLog();
  const crashReporting = new RecordingCrashReporting();
  // Checked with satisfies and not annotated as AppServices, so the concrete types survive and a
  // test can reach members such as shareSheet.inApp without a cast.
  const services = {
    channel: unansweredChannel,
    localServer,
    localhostServer: new LocalhostServer(localServer),
    crashReporting,
    clock: new FakeClock(),
    frames: new ManualFrameTicker(),
    consolePrint: log,
    developerLog: log,
    deviceInfo: new ChannelDeviceInfo(unansweredChannel),
    urlLauncher: new RecordingUrlLauncher(),
    shareSheet: new BrowserShareSheet(null),
    orientation: new MemoryOrientationControl(),
    lifecycle: new ManualAppLifecycle(),
    push: new SandboxPushNotifications(unansweredChannel, log),
    preferencesStore: new PreferencesStore(() => mapBackend(), log),
    fullScreenWindows: new FullScreenWindows(),
    navigationInterceptors: new NavigationInterceptors({
      // Interceptor failures go to the recorder exposed as crashReporting, so a test can find them
      // there.
      reportFailure: (error, details) => crashReporting.captureException(error, details),
      // Analytics events from the interceptors are dropped, so they cannot be asserted on through
      // these services.
      logAnalyticsEvent: () => {},
    }),
  } satisfies AppServices;
  return services;
}
