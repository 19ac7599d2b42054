import type { FirebaseAppHandle } from "../../platform/firebase/firebaseCore";
import type { AppSettings } from "../settings/appSettings";

/**
 * The analytics steps of the start-up and the shell. They stand empty until the analytics
 * agent, the Firebase listener and the named events are wired.
 */

/** Sets up the analytics agent and sends the launch event. */
export function configureFlurry(_settings: AppSettings): void {}

/** Adds the Firebase analytics listener to the navigation interceptors once Firebase is up. */
export function registerFirebaseAnalyticsListener(_app: FirebaseAppHandle): void {}

/** Sends one named event with string parameters; nobody awaits it. */
export function logAnalyticsEvent(
  _name: string,
  _parameters: Readonly<Record<string, string>>,
): void {}
