import { close, constants, fstat, open, read } from "node:fs";
import { promisify } from "node:util";
import { isNotFoundError } from "./resolveAssetPath";

// Plain descriptors through the callback API: FileHandle costs more per request.
const openFile = promisify(open);
const statFile = promisify(fstat);
export const closeFile = promisify(close);
const readFromFile = promisify(read);

export interface OpenedAsset {
  readonly fd: number;
  readonly size: number;
  readonly modifiedMs: number;
}

/**
 * Opens a resolved path for reading, or null when it is not a regular file
 * (folders are never listed). O_NOFOLLOW refuses a last component swapped
 * for a symlink after it was resolved. O_NONBLOCK keeps a named pipe or a
 * device from blocking the open, which would hold one of the few file-I/O
 * threads until a writer came; the type check then refuses it. On a regular
 * file the flag changes nothing.
 */
export async function openAssetFile(realPath: string): Promise<OpenedAsset | null> {
  let fd: number;
  try {
    fd = await openFile(realPath, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
  } catch (error) {
    if (isNotFoundError(error)) return null;
    throw error;
  }
  try {
    const stats = await statFile(fd);
    if (stats.isFile()) return { fd, size: stats.size, modifiedMs: stats.mtimeMs };
  } catch (error) {
    await closeFile(fd);
    throw error;
  }
  await closeFile(fd);
  return null;
}

/** Reads a whole opened asset and closes it. */
export async function readWholeAsset(asset: OpenedAsset): Promise<Buffer> {
  const body = Buffer.alloc(asset.size);
  try {
    let offset = 0;
    while (offset < asset.size) {
      const { bytesRead } = await readFromFile(asset.fd, body, offset, asset.size - offset, offset);
      if (bytesRead === 0) break;
      offset += bytesRead;
    }
    return offset === asset.size ? body : body.subarray(0, offset);
  } finally {
    await closeFile(asset.fd);
  }
}
