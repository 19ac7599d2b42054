/** What every answer about one asset says of it, worked out once. */
export interface AssetHead {
  readonly size: number;
  readonly contentType: string;
  /** Headers of the whole asset's 200, as the flat name-value list writeHead takes in one go. */
  readonly wholeHeaders: readonly string[];
}

/** Headers of an answer that carries `length` bytes of the asset, Content-Range apart. */
export function bodyHeaders(head: Pick<AssetHead, "contentType">, length: number): string[] {
  return [
    "Content-Type",
    head.contentType,
    "Content-Length",
    String(length),
    "X-Content-Type-Options",
    "nosniff",
    "Accept-Ranges",
    "bytes",
  ];
}

export function assetHead(size: number, contentType: string): AssetHead {
  return { size, contentType, wholeHeaders: bodyHeaders({ contentType }, size) };
}
