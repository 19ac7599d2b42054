import { EXTENSION_TYPES } from "./extensionTable";

const DEFAULT_CONTENT_TYPE = "text/html; charset=utf-8";
const CHARSET_TYPES = /^text\/|^application\/(javascript|json)/;

/**
 * The Content-Type header for a decoded asset path (no leading "/", before
 * "index.html" is appended). Anything without a known extension is HTML,
 * which is what the game's own pages and folder indexes are.
 */
export function contentTypeFor(assetPath: string): string {
  if (assetPath === "" || assetPath.endsWith("/")) return DEFAULT_CONTENT_TYPE;
  const lastSegment = assetPath.slice(assetPath.lastIndexOf("/") + 1);
  const dot = lastSegment.lastIndexOf(".");
  if (dot === -1) return DEFAULT_CONTENT_TYPE;
  const type = EXTENSION_TYPES.get(lastSegment.slice(dot + 1).toLowerCase());
  if (type === undefined) return DEFAULT_CONTENT_TYPE;
  return CHARSET_TYPES.test(type) ? `${type}; charset=utf-8` : type;
}
