import { useEffect, useMemo, useState } from "react";
import { useAppServices } from "../../services/appServices";
import type { AssetImage } from "../../settings/activitySettings";
import { bundleAssetResolver, bundleAssetUrl } from "./bundleAssetResolverInstance";

function devicePixelRatio(): number | null {
  const ratio = typeof window === "undefined" ? Number.NaN : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/**
 * The URL of an image asset's variant for this screen, or null until the manifest has answered,
 * so a dense screen fetches its own variant only and never the asset first. When the manifest
 * cannot answer, the asset itself is shown and the failure goes to the developer log.
 */
export function useDecorationImageUrl(image: AssetImage): string | null {
  const { developerLog } = useAppServices();
  const asset = image.assetName;
  const [resolved, setResolved] = useState<{ asset: string; path: string } | null>(null);
  // Asked while drawing rather than after, so the manifest is on its way while the frame is laid out.
  const lookup = useMemo(() => bundleAssetResolver().resolve(asset, devicePixelRatio()), [asset]);

  useEffect(() => {
    let live = true;
    lookup.then(
      (path) => {
        if (live) setResolved({ asset, path });
      },
      (error: unknown) => {
        developerLog.log(`Could not resolve the image "${asset}": ${String(error)}`);
        if (live) setResolved({ asset, path: asset });
      },
    );
    return () => {
      live = false;
    };
  }, [asset, lookup, developerLog]);

  return resolved?.asset === asset ? bundleAssetUrl(resolved.path) : null;
}
