import { useEffect, useState } from "react";
import { useAppServices } from "../../appServices";
import type { AssetImage } from "../../settings/activitySettings";
import { bundleAssetResolver, bundleAssetUrl } from "./bundleAssetResolverInstance";

function devicePixelRatio(): number | null {
  const ratio = typeof window === "undefined" ? Number.NaN : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/**
 * The URL of an image asset's variant for this screen. Until the manifest has answered, and when
 * it cannot, the asset itself is shown; a failure goes to the developer log.
 */
export function useDecorationImageUrl(image: AssetImage): string {
  const { developerLog } = useAppServices();
  const asset = image.assetName;
  const [resolved, setResolved] = useState<{ asset: string; path: string } | null>(null);

  useEffect(() => {
    let live = true;
    bundleAssetResolver()
      .resolve(asset, devicePixelRatio())
      .then(
        (path) => {
          if (live) setResolved({ asset, path });
        },
        (error: unknown) => {
          developerLog.log(`Could not resolve the image "${asset}": ${String(error)}`);
        },
      );
    return () => {
      live = false;
    };
  }, [asset, developerLog]);

  return bundleAssetUrl(resolved?.asset === asset ? resolved.path : asset);
}
