/** What names one version of an asset, so a client can ask whether its copy is still current. */
export interface AssetValidators {
  /** A strong entity tag, quotes included. */
  readonly etag: string;
  /** The modification time as an HTTP date, whole seconds. */
  readonly lastModified: string;
  /** That date in milliseconds, to compare an If-Modified-Since with. */
  readonly lastModifiedMs: number;
}

/** The request headers a conditional answer depends on. */
export interface ConditionalHeaders {
  readonly "if-none-match"?: string | undefined;
  readonly "if-modified-since"?: string | undefined;
  readonly "if-range"?: string | string[] | undefined;
}

const ENTITY_TAG = /(?:W\/)?"[^"]*"/g;

/**
 * Validators from a file's size and modification time. The bundle does not change while the
 * server runs, so these two tell one version from the next as well as a hash would, unread.
 */
export function validatorsOf(size: number, modifiedMs: number): AssetValidators {
  const lastModifiedMs = Math.floor(modifiedMs / 1000) * 1000;
  return {
    etag: `"${size.toString(16)}-${Math.floor(modifiedMs).toString(16)}"`,
    lastModified: new Date(lastModifiedMs).toUTCString(),
    lastModifiedMs,
  };
}

function opaqueTag(tag: string): string {
  return tag.startsWith("W/") ? tag.slice(2) : tag;
}

/**
 * Whether a GET or HEAD may be answered 304: If-None-Match names this version (weakly compared,
 * "*" for any), or, without If-None-Match, nothing changed after If-Modified-Since. A date that
 * does not parse is no condition.
 */
export function isNotModified(headers: ConditionalHeaders, validators: AssetValidators): boolean {
  const noneMatch = headers["if-none-match"];
  if (noneMatch !== undefined) {
    if (noneMatch.trim() === "*") return true;
    const current = opaqueTag(validators.etag);
    return (noneMatch.match(ENTITY_TAG) ?? []).some((tag) => opaqueTag(tag) === current);
  }
  const since = headers["if-modified-since"];
  if (since === undefined) return false;
  const sinceMs = Date.parse(since);
  return !Number.isNaN(sinceMs) && validators.lastModifiedMs <= sinceMs;
}

/**
 * Whether a Range may be honoured: there is no If-Range, or it names this version exactly, by
 * the strong entity tag or the very Last-Modified date. Otherwise the client's part belongs to
 * another version and it gets the whole asset.
 */
export function ifRangeHolds(headers: ConditionalHeaders, validators: AssetValidators): boolean {
  const ifRange = headers["if-range"];
  if (ifRange === undefined) return true;
  if (typeof ifRange !== "string") return false;
  const value = ifRange.trim();
  if (value.startsWith('"')) return value === validators.etag;
  return value === validators.lastModified;
}
