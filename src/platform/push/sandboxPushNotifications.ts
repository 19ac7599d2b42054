import {
  NOTIFICATION_OPENED_EVENT,
  parseOpenedNotification,
} from "../../shared/openedNotificationEvent";
import type { PlatformChannel } from "../channel/platformChannel";
import { errorText } from "../core/exception";
import type { DeveloperLog } from "../diagnostics/logs";
import type {
  OpenedNotification,
  OpenedNotificationHandler,
  PushNotifications,
} from "./pushNotifications";

const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Push on this runtime: there is no push service to register with, so no permission can be
 * granted and the prompt answers false. Opened notifications come from the device host as
 * platform-channel events; those that arrive before a handler is set are held for it.
 */
export class SandboxPushNotifications implements PushNotifications {
  private appId: string | null = null;
  private readonly triggers = new Map<string, string>();
  private handler: OpenedNotificationHandler | null = null;
  private readonly held: OpenedNotification[] = [];
  private readonly stopListening: () => void;

  constructor(
    channel: Pick<PlatformChannel, "onEvent">,
    private readonly log: DeveloperLog,
  ) {
    this.stopListening = channel.onEvent(NOTIFICATION_OPENED_EVENT, (data) => this.receive(data));
  }

  get applicationId(): string | null {
    return this.appId;
  }

  trigger(key: string): string | undefined {
    return this.triggers.get(key);
  }

  async setAppId(appId: string): Promise<void> {
    if (!APP_ID.test(appId)) throw new RangeError(`Not a push application id: "${appId}"`);
    this.appId = appId;
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.triggers.set(key, value);
  }

  async promptForPushNotificationPermission(_fallbackToSettings: boolean): Promise<boolean> {
    this.log.log("Push: this runtime has no push service; notification permission not granted");
    return false;
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    this.handler = handler;
    for (const notification of this.held.splice(0)) this.deliver(handler, notification);
  }

  /** Ends the subscription to the host's events. */
  close(): void {
    this.stopListening();
  }

  private receive(data: unknown): void {
    const parsed = parseOpenedNotification(data);
    if ("problem" in parsed) {
      this.log.log(`Push: dropped an opened notification: ${parsed.problem}`);
      return;
    }
    if (this.handler === null) this.held.push(parsed.notification);
    else this.deliver(this.handler, parsed.notification);
  }

  private deliver(handler: OpenedNotificationHandler, notification: OpenedNotification): void {
    // Started from a fresh task, as the service would call it; a throw becomes a failed completion.
    void Promise.resolve()
      .then(() => handler(notification))
      .catch((error: unknown) => {
        this.log.log(`Push: the opened-notification handler failed: ${errorText(error)}`);
      });
  }
}
