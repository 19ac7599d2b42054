import type { IncomingMessage, ServerResponse } from "node:http";
import { contentTypeFor } from "./contentType";
import { closeFile, openAssetFile } from "./openAssetFile";
import { resolveAssetPath } from "./resolveAssetPath";
import { sendAsset } from "./sendResponse";

/**
 * Sends the file a checked path names, confined to the real root. Answers false, having sent
 * nothing, when there is no such file, so the caller decides what a miss means.
 */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  realRoot: string,
  target: { readonly assetPath: string; readonly fileSegments: readonly string[] },
  onError: (error: Error) => void,
): Promise<boolean> {
  const realPath = await resolveAssetPath(realRoot, target.fileSegments);
  const asset = realPath === null ? null : await openAssetFile(realPath);
  if (asset === null) return false;
  if (res.destroyed) {
    await closeFile(asset.fd);
    return true;
  }
  sendAsset(req, res, asset, contentTypeFor(target.assetPath), onError);
  return true;
}
