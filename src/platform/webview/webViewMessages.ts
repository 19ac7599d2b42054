/**
 * The messages between an embedded page and the app. The page runs on another origin, so it
 * reaches the app's named handlers by postMessage and gets each answer back by its call id.
 */

export const CALL_HANDLER_TYPE = "webview:callHandler";
export const HANDLER_RESULT_TYPE = "webview:handlerResult";
export const HANDLER_ERROR_TYPE = "webview:handlerError";

const MAX_ID_LENGTH = 200;
const MAX_NAME_LENGTH = 100;

export type CallId = string | number;

export interface HandlerCall {
  readonly id: CallId;
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

export type ParsedCall =
  | { readonly call: HandlerCall }
  /** A call that can be answered (its id is sound) but is malformed otherwise. */
  | { readonly id: CallId; readonly problem: string }
  /** Not a handler call at all, or one that cannot be answered. */
  | null;

export interface HandlerResultMessage {
  readonly type: typeof HANDLER_RESULT_TYPE;
  readonly id: CallId;
  readonly result: unknown;
}

export interface HandlerErrorMessage {
  readonly type: typeof HANDLER_ERROR_TYPE;
  readonly id: CallId;
  readonly message: string;
}

function isCallId(value: unknown): value is CallId {
  if (typeof value === "string") return value !== "" && value.length <= MAX_ID_LENGTH;
  return typeof value === "number" && Number.isFinite(value);
}

/** Reads a message posted to the app; anything from the page is outside input. */
export function parseHandlerCall(data: unknown): ParsedCall {
  if (typeof data !== "object" || data === null) return null;
  const { type, id, handlerName, args } = data as Record<string, unknown>;
  if (type !== CALL_HANDLER_TYPE || !isCallId(id)) return null;
  if (typeof handlerName !== "string" || handlerName === "") {
    return { id, problem: "A handler call needs a handler name" };
  }
  if (handlerName.length > MAX_NAME_LENGTH) return { id, problem: "The handler name is too long" };
  if (!Array.isArray(args)) return { id, problem: `The arguments of "${handlerName}" are no list` };
  return { call: { id, handlerName, args } };
}

export function handlerResult(id: CallId, result: unknown): HandlerResultMessage {
  return { type: HANDLER_RESULT_TYPE, id, result };
}

export function handlerError(id: CallId, message: string): HandlerErrorMessage {
  return { type: HANDLER_ERROR_TYPE, id, message };
}
