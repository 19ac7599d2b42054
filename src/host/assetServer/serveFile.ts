import type { IncomingMessage, ServerResponse } from "node:http";
import type { AssetCache } from "./assetCache";
import { contentTypeFor } from "./contentType";
import { closeFile, openAssetFile, readWholeAsset } from "./openAssetFile";
import { resolveAssetPath } from "./resolveAssetPath";
import { sendAsset, sendBuffer } from "./sendResponse";

/**
 * Sends the file a checked path names, confined to the real root. Answers false, having sent
 * nothing, when there is no such file, so the caller decides what a miss means. With a cache,
 * small assets are read once and then served from memory.
 */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  realRoot: string,
  target: { readonly assetPath: string; readonly fileSegments: readonly string[] },
  onError: (error: Error) => void,
  cache?: AssetCache,
): Promise<boolean> {
  const key = target.fileSegments.join("/");
  const cached = cache?.get(key);
  if (cached) {
    sendBuffer(req, res, cached.body, cached.contentType);
    return true;
  }
  const realPath = await resolveAssetPath(realRoot, target.fileSegments);
  const asset = realPath === null ? null : await openAssetFile(realPath);
  if (asset === null) return false;
  if (res.destroyed) {
    await closeFile(asset.fd);
    return true;
  }
  const contentType = contentTypeFor(target.assetPath);
  if (cache?.admits(asset.size)) {
    const body = await readWholeAsset(asset);
    cache.set(key, { body, contentType });
    if (!res.destroyed) sendBuffer(req, res, body, contentType);
    return true;
  }
  sendAsset(req, res, asset, contentType, onError);
  return true;
}
