import { errorText } from "../../platform/core/exception";
import { Late } from "../../platform/core/late";
import type { DeveloperLog } from "../../platform/diagnostics/logs";
import type { FirebaseAppHandle } from "../../platform/firebase/firebaseCore";
import type { PreferencesStore } from "../../platform/preferences/preferences";
import type { NavigationInterceptor } from "../navigation/navigationInterceptors";
import type { ActivitySettings } from "../settings/activitySettings";

export const FIREBASE_ANALYTICS_ENABLED = "FIREBASE_ANALYTICS_ENABLED";

const instance = new Late<FirebaseAnalyticsListener>("FirebaseAnalyticsListener.instance");

/**
 * The navigation entry of Firebase Analytics. The app calls no Firebase analytics service, so it
 * never takes a move over and records nothing; its switch is read from the stored preference.
 */
export class FirebaseAnalyticsListener implements NavigationInterceptor {
  /** True until the stored preference is read; the app never writes it. */
  enabled = true;
  /** Settles when the stored switch has been read (or its read has failed and been logged). */
  readonly loaded: Promise<void>;

  constructor(preferencesStore: PreferencesStore, log: DeveloperLog) {
    this.loaded = preferencesStore.getInstance().then(
      (preferences) => {
        this.enabled = preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
      },
      (error: unknown) => {
        log.log(`${FIREBASE_ANALYTICS_ENABLED} not read: ${errorText(error)}`);
      },
    );
  }

  /** The single listener; reading it before its registration made it is an error. */
  static get instance(): FirebaseAnalyticsListener {
    return instance.get();
  }

  async interceptNavigation(_activity: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: ActivitySettings): void {}
}

/** What the listener's registration needs: where it joins, and what the listener reads. */
export interface FirebaseListenerServices {
  readonly interceptors: { register(entry: NavigationInterceptor): void };
  readonly preferencesStore: PreferencesStore;
  readonly developerLog: DeveloperLog;
}

/**
 * Adds the Firebase analytics listener to the navigation interceptors once Firebase is up; the
 * single listener is made here, on its first use.
 */
export function registerFirebaseAnalyticsListener(
  _app: FirebaseAppHandle,
  services: FirebaseListenerServices,
): void {
  if (!instance.isSet) {
    instance.set(new FirebaseAnalyticsListener(services.preferencesStore, services.developerLog));
  }
  services.interceptors.register(FirebaseAnalyticsListener.instance);
}
