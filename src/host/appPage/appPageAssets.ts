/**
 * What the app's page takes from the asset bundle besides the generated manifest: raster images
 * and fonts. The game's pages and scripts, and anything else, stay on the local server, so nothing
 * of the bundle can run with the app origin's rights.
 */
const APP_PAGE_ASSET_EXTENSIONS: ReadonlySet<string> = new Set([
  "png",
  "jpg",
  "jpeg",
  "gif",
  "webp",
  "avif",
  "bmp",
  "ico",
  "woff",
  "woff2",
  "ttf",
  "otf",
]);

/** Whether the app port may serve this bundle path (decoded, relative to the bundle). */
export function isAppPageAsset(assetPath: string): boolean {
  const name = assetPath.slice(assetPath.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 && APP_PAGE_ASSET_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}
