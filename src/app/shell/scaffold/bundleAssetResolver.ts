/** One resolution variant of an asset: its path in the bundle and the pixel ratio it is made for. */
export interface AssetVariant {
  readonly path: string;
  readonly scale: number;
}

/** The asset manifest as read from the bundle: asset path -> its variant paths, the asset first. */
export type AssetManifest = ReadonlyMap<string, readonly string[]>;

export const ASSET_MANIFEST_PATH = "AssetManifest.json";

/** Checks the manifest's shape; it comes from outside the app, so anything else is refused. */
export function parseAssetManifest(json: unknown): AssetManifest {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("The asset manifest is not a JSON object");
  }
  const manifest = new Map<string, readonly string[]>();
  for (const [asset, variants] of Object.entries(json)) {
    if (!Array.isArray(variants) || !variants.every((path) => typeof path === "string")) {
      throw new TypeError(`The asset manifest's entry for "${asset}" is not a list of paths`);
    }
    manifest.set(asset, variants as string[]);
  }
  return manifest;
}

const VARIANT_FOLDER = /^(\d+(?:\.\d+)?)x$/;

/** The scale a variant's folder ("dir/2.0x/name") states; 1 when its folder states none. */
export function variantScale(path: string): number {
  const parts = path.split("/");
  const folder = parts.length >= 2 ? parts[parts.length - 2] : undefined;
  const match = folder === undefined ? null : VARIANT_FOLDER.exec(folder);
  const scale = match?.[1] === undefined ? Number.NaN : Number(match[1]);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * The variant that best fits the pixel ratio: the smallest one made for at least that ratio, so
 * the image is never scaled up; on a screen denser than every variant, the densest one.
 */
export function chooseVariant(variants: readonly AssetVariant[], pixelRatio: number): AssetVariant {
  const byScale = [...variants].sort((a, b) => a.scale - b.scale);
  const densest = byScale.at(-1);
  if (densest === undefined) throw new RangeError("There is no variant to choose from");
  return byScale.find((variant) => variant.scale >= pixelRatio) ?? densest;
}

/**
 * Resolves bundle images through the asset manifest, which is read once; each asset's parsed
 * variant list is kept after its first lookup.
 */
export class BundleAssetResolver {
  private manifest: Promise<AssetManifest> | null = null;
  private readonly variants = new Map<string, readonly AssetVariant[]>();

  constructor(private readonly loadManifest: () => Promise<unknown>) {}

  /** The variant list already parsed for an asset, if it has been looked up. */
  cachedVariants(asset: string): readonly AssetVariant[] | undefined {
    return this.variants.get(asset);
  }

  /** The bundle path to show for the asset at the pixel ratio (none known: the asset itself). */
  async resolve(asset: string, pixelRatio: number | null): Promise<string> {
    const variants = this.variants.get(asset) ?? (await this.lookUp(asset));
    if (pixelRatio === null || !Number.isFinite(pixelRatio) || variants.length === 0) return asset;
    return chooseVariant(variants, pixelRatio).path;
  }

  private async lookUp(asset: string): Promise<readonly AssetVariant[]> {
    const manifest = this.manifest ?? this.loadManifest().then(parseAssetManifest);
    if (this.manifest === null) {
      this.manifest = manifest;
      // A failed read is not kept, so the next lookup reads the manifest again.
      manifest.catch(() => {
        if (this.manifest === manifest) this.manifest = null;
      });
    }
    const paths = (await manifest).get(asset) ?? [];
    const variants = paths.map((path) => ({ path, scale: variantScale(path) }));
    this.variants.set(asset, variants);
    return variants;
  }
}
