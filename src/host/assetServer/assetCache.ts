import type { AssetHead } from "./assetHead";

/** An asset read whole, with what its answers say of it. */
export interface CachedAsset {
  readonly body: Buffer;
  readonly head: AssetHead;
}

export const MAX_CACHED_ASSET_BYTES = 1024 * 1024;
export const MAX_CACHE_BYTES = 32 * 1024 * 1024;

/**
 * The small assets already served, by the raw request target that named them, so a repeat is
 * found before the target is parsed again. The bundle is the app's own and does not change while
 * the server runs, so an asset read once is served from memory afterwards; the server empties
 * the cache whenever it starts. Bounded: once full, nothing more is kept. Each entry counts its
 * key as well, so targets that differ only in their query cannot grow it without end.
 */
export class AssetCache {
  private readonly entries = new Map<string, CachedAsset>();
  private bytes = 0;

  constructor(
    readonly maxAssetBytes = MAX_CACHED_ASSET_BYTES,
    readonly maxBytes = MAX_CACHE_BYTES,
  ) {}

  get(target: string): CachedAsset | undefined {
    return this.entries.get(target);
  }

  /** Whether an asset of this size may be kept under this target. */
  admits(target: string, size: number): boolean {
    return size <= this.maxAssetBytes && this.bytes + target.length + size <= this.maxBytes;
  }

  set(target: string, asset: CachedAsset): void {
    if (this.entries.has(target) || !this.admits(target, asset.body.length)) return;
    this.entries.set(target, asset);
    this.bytes += target.length + asset.body.length;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  get size(): number {
    return this.entries.size;
  }
}
