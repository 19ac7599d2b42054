/** Bytes `start` to `end` of an asset, both included, as Content-Range counts them. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/** What a request's Range header selects of an asset. */
export type ByteSelection =
  | { readonly kind: "whole" }
  | ({ readonly kind: "range" } & ByteRange)
  | { readonly kind: "unsatisfiable" };

export const WHOLE: ByteSelection = { kind: "whole" };
const UNSATISFIABLE: ByteSelection = { kind: "unsatisfiable" };
const BYTES_UNIT = /^bytes=/i;
const ONE_RANGE = /^(\d*)-(\d*)$/;

/**
 * The bytes to send of an asset of `size` bytes for a Range header. One byte range is honoured,
 * an open one ("500-") and a suffix ("-500") included, and cut to the asset's end. Anything else
 * gets the whole asset, which a server may always send instead of a part: several ranges,
 * another unit, a malformed header, an empty asset.
 */
export function selectBytes(range: string | undefined, size: number): ByteSelection {
  if (range === undefined || size === 0) return WHOLE;
  if (!BYTES_UNIT.test(range)) return WHOLE;
  const bounds = ONE_RANGE.exec(range.slice("bytes=".length).trim());
  if (bounds === null) return WHOLE;
  const [, first = "", last = ""] = bounds;
  if (first === "") {
    if (last === "") return WHOLE;
    const suffix = Number(last);
    if (suffix === 0) return UNSATISFIABLE;
    return { kind: "range", start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? Number.POSITIVE_INFINITY : Number(last);
  if (end < start) return WHOLE;
  if (start >= size) return UNSATISFIABLE;
  return { kind: "range", start, end: Math.min(end, size - 1) };
}
