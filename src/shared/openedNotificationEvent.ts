/** A JSON value, as a notification's additional data carries it. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

/** A notification the user opened, as the push service hands it to the app. */
export interface OpenedNotification {
  readonly launchUrl: string | null;
  readonly additionalData: JsonObject | null;
}

/** The platform-channel event by which the device host delivers an opened notification. */
export const NOTIFICATION_OPENED_EVENT = "notificationOpened";

/** The event's data: both fields may be absent or null. */
export interface OpenedNotificationData {
  readonly launchUrl?: string | null;
  readonly additionalData?: JsonObject | null;
}

const MAX_DEPTH = 32;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isJsonValue(value: unknown, depth: number): value is JsonValue {
  if (depth > MAX_DEPTH) return false;
  if (value === null || typeof value === "boolean" || typeof value === "string") return true;
  if (typeof value === "number") return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isJsonValue(item, depth + 1));
  if (isPlainObject(value)) return Object.values(value).every((v) => isJsonValue(v, depth + 1));
  return false;
}

/**
 * Checks the event's data at the edge: an object with at most a text launch URL and a JSON
 * object of additional data. Answers the notification, or why it is not one.
 */
export function parseOpenedNotification(
  data: unknown,
): { readonly notification: OpenedNotification } | { readonly problem: string } {
  if (!isPlainObject(data)) return { problem: "the event data is not an object" };
  const unknownKeys = Object.keys(data).filter(
    (key) => key !== "launchUrl" && key !== "additionalData",
  );
  if (unknownKeys.length > 0) return { problem: `unknown fields ${unknownKeys.join(", ")}` };
  const launchUrl = data.launchUrl ?? null;
  if (launchUrl !== null && typeof launchUrl !== "string") {
    return { problem: "the launch URL is not a text" };
  }
  const additionalData = data.additionalData ?? null;
  if (
    additionalData !== null &&
    !(isPlainObject(additionalData) && isJsonValue(additionalData, 0))
  ) {
    return { problem: "the additional data is not a JSON object" };
  }
  return { notification: { launchUrl, additionalData: additionalData as JsonObject | null } };
}
