import type { IncomingMessage, ServerResponse } from "node:http";
import type { AssetCache } from "./assetCache";
import { assetHead } from "./assetHead";
import { contentTypeFor } from "./contentType";
import { closeFile, openAssetFile, readWholeAsset } from "./openAssetFile";
import { resolveAssetPath } from "./resolveAssetPath";
import { sendAsset, sendBuffer } from "./sendResponse";

/**
 * Sends the file a checked path names, confined to the real root. Answers false, having sent
 * nothing, when there is no such file, so the caller decides what a miss means. With a cache,
 * a small asset is read whole and kept under the request's raw target, where the server looks
 * first next time.
 */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  realRoot: string,
  target: { readonly assetPath: string; readonly fileSegments: readonly string[] },
  onError: (error: Error) => void,
  cache?: AssetCache,
): Promise<boolean> {
  const realPath = await resolveAssetPath(realRoot, target.fileSegments);
  const asset = realPath === null ? null : await openAssetFile(realPath);
  if (asset === null) return false;
  if (res.destroyed) {
    await closeFile(asset.fd);
    return true;
  }
  const contentType = contentTypeFor(target.assetPath);
  const rawTarget = req.url ?? "";
  if (cache?.admits(rawTarget, asset.size)) {
    const body = await readWholeAsset(asset);
    // Sized by what was read, should the file have been cut short since it was opened.
    const head = assetHead(body.length, contentType, asset.modifiedMs);
    cache.set(rawTarget, { body, head });
    if (!res.destroyed) sendBuffer(req, res, body, head);
    return true;
  }
  sendAsset(req, res, asset, assetHead(asset.size, contentType, asset.modifiedMs), onError);
  return true;
}
