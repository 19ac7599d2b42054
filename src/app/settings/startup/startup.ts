/*
 * Takes the app from process start to its first frame, working through the services passed in.
 * main prepares the binding, the start-up state and the settings, then start hands runApp to crash
 * reporting as the code to run. From there control splits: main ends once the crash-reporting
 * scope is set, while the ads step goes on and startApp follows it. startApp requests Firebase
 * without waiting and attaches the root view, so a failing Firebase start is logged or reported
 * without holding back the UI.
 */
import { errorText, stackTraceOf } from "../../../platform/core/exception";
import type {
  CrashReportEvent,
  CrashReportHint,
  CrashReportOptions,
  CrashReportScope,
} from "../../../platform/crashReporting/crashReporting";
import type { FirebaseCore } from "../../../platform/firebase/firebaseCore";
import type { PreferencesStore } from "../../../platform/preferences/preferences";
import { overrideWithValue, ValueScope } from "../../../platform/scope/valueScope";
import type { AppSettings } from "../appSettings";
import {
  AppStartupState,
  languageOverrideSource,
  StartupStateService,
  StartupStateValues,
} from "../rootState";
import type { StartupServices } from "./startupServices";

/**
 * First of the two log lines written when either the load or the start of Firebase rejects.
 */
export const FIREBASE_ASYNC_FAILURE = "Firebase init(analytics) failed";
/** The hint label of a Firebase start that throws at once. */
export const FIREBASE_SYNC_FAILURE = "Firebase start failed";

/** The entry point: from process start to the first frame. */
export async function main<S extends AppSettings>(services: StartupServices<S>): Promise<void> {
  services.uiBinding.ensureInitialized();
  const startupState = createStartupState(services.preferencesStore);
  // A throw here rejects main's promise before crash reporting has started, so only the caller can
  // deal with it.
  const settings = services.buildAppSettings();
  await start(settings, startupState, services);
}

function createStartupState(preferences: PreferencesStore): AppStartupState {
  const state = new AppStartupState();
  // Started here so later readers find the store loading or loaded; nobody awaits this call.
  void preferences.getInstance();
  state.service = new StartupStateService();
  state.values = StartupStateValues.defaults;
  return state;
}

async function start<S extends AppSettings>(
  settings: S,
  startupState: AppStartupState,
  services: StartupServices<S>,
): Promise<void> {
  // Must come before the crash-reporting start, or text printed during that start would still get
  // out.
  services.debugPrint.replace(() => {});
  // The first callback fills in the options and the second is the app runner. Because runApp
  // returns at once, this await covers neither the ads step nor the first frame.
  await services.crashReporting.start(
    (options) => configureCrashReportOptions(options, settings),
    () => runApp(settings, startupState, services),
  );
  services.crashReporting.configureScope((scope) => configureCrashReportScope(scope, settings));
}

export function releaseText(settings: AppSettings): string {
  return `${settings.applicationId}+${settings.appVersion}+${settings.versionCode}@${settings.builderVersion}`;
}

export function configureCrashReportOptions(
  options: CrashReportOptions,
  settings: AppSettings,
): void {
  options.dsn = settings.crashReportSettings.dsn;
  options.release = releaseText(settings);
  options.beforeSend = beforeSendCrashReport;
  options.sampleRate = 0.1;
}

/** Tags an event with the activity when the failure came with a text hint. */
export function beforeSendCrashReport(
  event: CrashReportEvent,
  hint: CrashReportHint | undefined,
): CrashReportEvent {
  // A map hint, such as startFirebase passes, or no hint at all leaves the event as it is.
  // Otherwise the event is changed in place: tags `{ a: "1" }` with hint "X" become `{ a: "1",
  // activity: "X" }`, and an earlier activity tag is overwritten.
  if (typeof hint === "string") {
    if (event.tags) event.tags.activity = hint;
    else event.tags = { activity: hint };
  }
  return event;
}

export function configureCrashReportScope(scope: CrashReportScope, settings: AppSettings): void {
  scope.setUser({ id: settings.crashReportSettings.userId });
  scope.setTag("builderVersion", settings.builderVersion);
  scope.setTag("appId", settings.applicationId);
  scope.setTag("appVersion", settings.appVersion);
  scope.setTag("versionCode", String(settings.versionCode));
}

/** The app runner: starts the ads step and returns at once; the app step follows the ads. */
export function runApp<S extends AppSettings>(
  settings: S,
  startupState: AppStartupState,
  services: StartupServices<S>,
): void {
  // Relies on the ads step never failing, as its contract says: startApp runs only when that
  // promise fulfils, and without it no root view is attached.
  void services.initializeAds(settings).then(() => startApp(settings, startupState, services));
}

export function startApp<S extends AppSettings>(
  settings: S,
  startupState: AppStartupState,
  services: StartupServices<S>,
): void {
  // Loaded only now, so its code stays off the way to the first frame.
  services.loadFirebase().then(
    (firebase) => startFirebase(firebase, services),
    (error: unknown) => logFirebaseFailure(error, services),
  );
  // The override is in place before the root view is built, so the first render can already read
  // the chosen language.
  const scope = new ValueScope({
    overrides: [overrideWithValue(languageOverrideSource, settings.languageOverride)],
  });
  services.uiBinding.attachRootView(services.rootView(scope, settings, startupState));
  services.uiBinding.scheduleFrame();
  // Runs before either Firebase callback above, since promise callbacks wait until this function
  // has finished.
  services.configureFlurry(settings);
}

/** What the Firebase start reads of the start-up's services. */
type FirebaseStartServices = Pick<
  StartupServices,
  "onFirebaseStarted" | "crashReporting" | "debugPrint" | "developerLog"
>;

function startFirebase(firebase: FirebaseCore, services: FirebaseStartServices): void {
  // initializeApp can fail in two ways: a throw before it returns a promise lands in the catch and
  // is reported, while a later rejection goes to the second handler of `then` and is only logged.
  try {
    firebase
      .initializeApp()
      .then(services.onFirebaseStarted, (error: unknown) => logFirebaseFailure(error, services));
  } catch (error) {
    const stackTrace = stackTraceOf(error);
    // The stackTrace key is left out when there is no trace, rather than passed as undefined.
    void services.crashReporting.captureException(error, {
      ...(stackTrace !== undefined ? { stackTrace } : {}),
      hint: { [FIREBASE_SYNC_FAILURE]: errorText(error) },
    });
    services.debugPrint.print(`${FIREBASE_SYNC_FAILURE} ${errorText(error)}`);
  }
}

function logFirebaseFailure(error: unknown, services: FirebaseStartServices): void {
  services.developerLog.log(FIREBASE_ASYNC_FAILURE);
  services.developerLog.log(errorText(error));
}
