import { lazy } from "../../../platform/core/late";
import { ASSET_MANIFEST_PATH, BundleAssetResolver } from "./bundleAssetResolver";

/** Where the host serves the asset bundle. */
export const BUNDLE_BASE = "/bundle/";

/** The URL of a bundle asset. */
export function bundleAssetUrl(path: string): string {
  return `${BUNDLE_BASE}${encodeURI(path)}`;
}

async function fetchManifest(): Promise<unknown> {
  const response = await fetch(bundleAssetUrl(ASSET_MANIFEST_PATH));
  if (!response.ok) throw new Error(`The asset manifest answered HTTP ${response.status}`);
  return response.json();
}

/** The bundle's image resolver, one for the run, like the bundle it reads. */
export const bundleAssetResolver = lazy(() => new BundleAssetResolver(fetchManifest));
