import type { ReactNode } from "react";
import type { CrashReporting } from "../../../platform/crashReporting/crashReporting";
import type { DebugPrintHook } from "../../../platform/diagnostics/debugPrint";
import type { DeveloperLog } from "../../../platform/diagnostics/logs";
import type { FirebaseAppHandle, FirebaseCore } from "../../../platform/firebase/firebaseCore";
import type { PreferencesStore } from "../../../platform/preferences/preferences";
import type { ValueScope } from "../../../platform/scope/valueScope";
import type { UiBinding } from "../../../platform/ui/uiBinding";
import type { AppSettings } from "../appSettings";
import type { AppStartupState } from "../rootState";

/**
 * What the start-up sequence runs on; `main.tsx` picks the browser's, tests their own. `S` is the
 * settings' type as the builder makes them and the ads step reads them.
 */
export interface StartupServices<S extends AppSettings = AppSettings> {
  readonly uiBinding: UiBinding;
  readonly preferencesStore: PreferencesStore;
  readonly crashReporting: CrashReporting;
  /** Loads Firebase core's code, which only the app step needs; the load may fail. */
  readonly loadFirebase: () => Promise<FirebaseCore>;
  readonly debugPrint: DebugPrintHook;
  readonly developerLog: DeveloperLog;
  readonly buildAppSettings: () => S;
  /** The ads step; completes (never fails) once the ad managers and analytics service exist. */
  readonly initializeAds: (settings: S) => Promise<void>;
  /** Runs when Firebase is up: the analytics listener joins the navigation interceptors. */
  readonly onFirebaseStarted: (app: FirebaseAppHandle) => void;
  /** The root view: the root scope around the app root. */
  readonly rootView: (
    scope: ValueScope,
    settings: AppSettings,
    startup: AppStartupState,
  ) => ReactNode;
  /** Sets up the analytics agent and sends the launch event. */
  readonly configureFlurry: (settings: AppSettings) => void;
}
