/**
 * A failure the app expects and may handle (a service said no), as opposed to a programming
 * error. Its text form is "Exception: " + message, which retry conditions compare against.
 */
export class Exception extends Error {
  override name = "Exception";
}

/** An operation called in a state that does not allow it. */
export class StateError extends Error {
  override name = "StateError";
}

/** A value read before it was set. */
export class LateInitializationError extends Error {
  override name = "LateInitializationError";
}

/** A list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  override name = "ConcurrentModificationError";
}

/** This runtime cannot do what was asked. */
export class UnsupportedError extends Error {
  override name = "UnsupportedError";
}

export function isException(value: unknown): value is Exception {
  return value instanceof Exception;
}

/** The text form of any thrown value, as printed in logs and compared by retry conditions. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** The stack trace of a thrown value, when it carries one. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
