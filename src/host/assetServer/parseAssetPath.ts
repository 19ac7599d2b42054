/** A request target checked and turned into a path under the document root. */
export type ParsedAssetPath =
  | {
      readonly ok: true;
      /** Decoded path less its leading "/", as the client named it. */
      readonly assetPath: string;
      /** Path segments of the file to open, "index.html" appended for folders. */
      readonly fileSegments: readonly string[];
    }
  | { readonly ok: false; readonly reason: string };

const DRIVE_LETTER = /^[A-Za-z]:/;
/** Scheme and authority of an absolute-form target ("http://host:port"), which HTTP/1.1 allows. */
const ABSOLUTE_FORM_PREFIX = /^https?:\/\/[^/?#]*/i;

function reject(reason: string): ParsedAssetPath {
  return { ok: false, reason };
}

/**
 * Decodes the target exactly once and treats the result literally, so a
 * double-encoded "%252e" stays the three characters "%2e" and never turns
 * into a dot. Anything that could step outside the root is refused here,
 * before the file system is touched.
 */
export function parseAssetPath(target: string | undefined): ParsedAssetPath {
  if (target === undefined) return reject("no request target");
  const prefix = ABSOLUTE_FORM_PREFIX.exec(target)?.[0] ?? "";
  const pathAndQuery = target.slice(prefix.length);
  const end = pathAndQuery.search(/[?#]/);
  const rawPath = end === -1 ? pathAndQuery : pathAndQuery.slice(0, end);
  if (prefix === "" && !rawPath.startsWith("/")) return reject("not a path");

  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch (error) {
    if (error instanceof URIError) return reject("malformed percent-encoding");
    throw error;
  }

  if (decoded.includes("\0")) return reject("NUL byte in path");
  if (decoded.includes("\\")) return reject("backslash in path");
  // An absolute-form target may have an empty path: the root's index.
  const assetPath = decoded.startsWith("/") ? decoded.slice(1) : decoded;
  if (assetPath.startsWith("/")) return reject("absolute path");
  if (DRIVE_LETTER.test(assetPath)) return reject("drive letter in path");

  const segments = assetPath.split("/");
  if (segments.some((segment) => segment === ".." || segment === ".")) {
    return reject("dot segment in path");
  }
  const isFolder = assetPath === "" || assetPath.endsWith("/");
  const fileSegments = isFolder ? [...segments.slice(0, -1), "index.html"] : segments;
  return { ok: true, assetPath, fileSegments };
}
