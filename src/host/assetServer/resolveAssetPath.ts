import { realpath } from "node:fs/promises";
import { isAbsolute, join, relative, sep } from "node:path";

/**
 * Codes that mean "no such asset here" rather than a fault of the server. ENXIO is what opening
 * a socket file gives.
 */
const NOT_FOUND_CODES = new Set(["ENOENT", "ENOTDIR", "ELOOP", "ENAMETOOLONG", "EACCES", "ENXIO"]);

export function isNotFoundError(error: unknown): boolean {
  return (
    error instanceof Error &&
    "code" in error &&
    typeof error.code === "string" &&
    NOT_FOUND_CODES.has(error.code)
  );
}

function isInside(realRoot: string, realPath: string): boolean {
  const rel = relative(realRoot, realPath);
  return rel !== "" && !isAbsolute(rel) && rel.split(sep)[0] !== "..";
}

/**
 * The real path of an asset, with every symlink followed, or null when it
 * does not exist or its real location is outside the real document root.
 */
export async function resolveAssetPath(
  realRoot: string,
  fileSegments: readonly string[],
): Promise<string | null> {
  let realPath: string;
  try {
    realPath = await realpath(join(realRoot, ...fileSegments));
  } catch (error) {
    if (isNotFoundError(error)) return null;
    throw error;
  }
  return isInside(realRoot, realPath) ? realPath : null;
}
