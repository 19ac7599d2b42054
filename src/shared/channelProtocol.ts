/**
 * The platform channel between the app and the device host: one WebSocket carrying plain data.
 * The app sends requests, the host answers each one, and the host may send events.
 */

export const CHANNEL_PATH = "/platform-channel";
export const TOKEN_QUERY_KEY = "token";
export const TOKEN_META_NAME = "platform-token";
export const MAX_MESSAGE_BYTES = 64 * 1024;

export interface ChannelRequest {
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export interface ChannelErrorBody {
  readonly code: string;
  readonly message: string;
}

export type ChannelAnswer =
  | { readonly id: number; readonly result: unknown }
  | { readonly id: number; readonly error: ChannelErrorBody };

export interface ChannelEvent {
  readonly event: string;
  readonly data: unknown;
}

export const ChannelErrorCode = {
  malformedRequest: "malformed_request",
  unknownChannel: "unknown_channel",
  unknownMethod: "unknown_method",
  invalidArguments: "invalid_arguments",
  failed: "failed",
  unsupported: "unsupported",
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isName(value: unknown): value is string {
  return typeof value === "string" && value.length > 0 && value.length <= 100;
}

/** Reads one request; anything that is not one is answered with `malformed_request`. */
export function parseRequest(
  text: string,
): { readonly request: ChannelRequest } | { readonly id: number | null; readonly error: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { id: null, error: "Message is not JSON" };
  }
  if (!isRecord(value)) return { id: null, error: "Message is not an object" };
  const id = value.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id)) {
    return { id: null, error: "Request needs a whole-number id" };
  }
  if (!isName(value.channel) || !isName(value.method)) {
    return { id, error: "Request needs a channel and a method name" };
  }
  return {
    request: { id, channel: value.channel, method: value.method, args: value.args ?? null },
  };
}

/** Reads one message from the host; `null` when it is neither an answer nor an event. */
export function parseHostMessage(
  text: string,
): { readonly answer: ChannelAnswer } | { readonly event: ChannelEvent } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (typeof value.id === "number") {
    if (isRecord(value.error)) {
      const { code, message } = value.error;
      if (typeof code === "string" && typeof message === "string") {
        return { answer: { id: value.id, error: { code, message } } };
      }
      return null;
    }
    if ("result" in value) return { answer: { id: value.id, result: value.result } };
    return null;
  }
  if (isName(value.event)) return { event: { event: value.event, data: value.data ?? null } };
  return null;
}
