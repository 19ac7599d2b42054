import type { ChannelEvent } from "../../shared/channelProtocol";
import {
  NOTIFICATION_OPENED_EVENT,
  type OpenedNotificationData,
} from "../../shared/openedNotificationEvent";

/** What the phone hands the app when the user opens a notification. */
export type OpenedNotificationInput = OpenedNotificationData;

/** Tells every open page that the user opened a notification, as the push service would. */
export function deliverOpenedNotification(
  channel: { broadcast(event: ChannelEvent): void },
  notification: OpenedNotificationInput,
): void {
  channel.broadcast({
    event: NOTIFICATION_OPENED_EVENT,
    data: {
      launchUrl: notification.launchUrl ?? null,
      additionalData: notification.additionalData ?? null,
    },
  });
}
