/** A value that is being computed, has failed, or is there; a refresh keeps the previous value. */
export type AsyncValue<T> =
  | { readonly kind: "loading"; readonly previous?: { readonly value: T } }
  | { readonly kind: "error"; readonly error: unknown; readonly previous?: { readonly value: T } }
  | { readonly kind: "data"; readonly value: T };

export const AsyncValue = {
  loading<T>(previous?: { readonly value: T }): AsyncValue<T> {
    return previous ? { kind: "loading", previous } : { kind: "loading" };
  },
  error<T>(error: unknown, previous?: { readonly value: T }): AsyncValue<T> {
    return previous ? { kind: "error", error, previous } : { kind: "error", error };
  },
  data<T>(value: T): AsyncValue<T> {
    return { kind: "data", value };
  },
  /** Whether a value can be shown: data, or loading / error that still carry the previous one. */
  hasValue<T>(async: AsyncValue<T>): boolean {
    return async.kind === "data" || async.previous !== undefined;
  },
  valueOf<T>(async: AsyncValue<T>): T | undefined {
    if (async.kind === "data") return async.value;
    return async.previous?.value;
  },
};
