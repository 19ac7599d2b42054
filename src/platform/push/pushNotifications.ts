import type { OpenedNotification } from "../../shared/openedNotificationEvent";

export type {
  JsonObject,
  JsonValue,
  OpenedNotification,
} from "../../shared/openedNotificationEvent";

/** Runs once per opened notification; a failed completion is the push layer's to log. */
export type OpenedNotificationHandler = (notification: OpenedNotification) => Promise<void>;

/** The push service's calls and callbacks that the app relies on. */
export interface PushNotifications {
  setAppId(appId: string): Promise<void>;
  /** Adds a trigger that in-app messages may be shown on. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Asks the user to allow notifications; with `fallbackToSettings` a refused prompt leads to the
   * system settings. Answers whether notifications are allowed; null counts as false.
   */
  promptForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean | null>;
  /** Replaces the handler; notifications opened before there was one are handed to it now. */
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void;
}
