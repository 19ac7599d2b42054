/** An asset read whole, with the type it is served as. */
export interface CachedAsset {
  readonly body: Buffer;
  readonly contentType: string;
}

export const MAX_CACHED_ASSET_BYTES = 1024 * 1024;
export const MAX_CACHE_BYTES = 32 * 1024 * 1024;

/**
 * The small assets already served, by their checked path. The bundle is the app's own and does
 * not change while the server runs, so an asset read once is served from memory afterwards; the
 * server empties the cache whenever it starts. Bounded: once full, nothing more is kept.
 */
export class AssetCache {
  private readonly entries = new Map<string, CachedAsset>();
  private bytes = 0;

  constructor(
    readonly maxAssetBytes = MAX_CACHED_ASSET_BYTES,
    readonly maxBytes = MAX_CACHE_BYTES,
  ) {}

  get(key: string): CachedAsset | undefined {
    return this.entries.get(key);
  }

  /** Whether an asset of this size may be kept. */
  admits(size: number): boolean {
    return size <= this.maxAssetBytes && this.bytes + size <= this.maxBytes;
  }

  set(key: string, asset: CachedAsset): void {
    if (this.entries.has(key) || !this.admits(asset.body.length)) return;
    this.entries.set(key, asset);
    this.bytes += asset.body.length;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  get size(): number {
    return this.entries.size;
  }
}
