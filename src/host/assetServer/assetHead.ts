import { type AssetValidators, validatorsOf } from "./validators";

/** What every answer about one version of an asset says of it, worked out once. */
export interface AssetHead {
  readonly size: number;
  readonly contentType: string;
  readonly validators: AssetValidators;
  /** The validators as headers: all that a 304 for the asset carries. */
  readonly validatorHeaders: readonly string[];
  /** Headers of the whole asset's 200, as the flat name-value list writeHead takes in one go. */
  readonly wholeHeaders: readonly string[];
}

/** Headers of an answer that carries `length` bytes of the asset, Content-Range apart. */
export function bodyHeaders(
  head: Pick<AssetHead, "contentType" | "validatorHeaders">,
  length: number,
): string[] {
  return [
    "Content-Type",
    head.contentType,
    "Content-Length",
    String(length),
    "X-Content-Type-Options",
    "nosniff",
    "Accept-Ranges",
    "bytes",
    ...head.validatorHeaders,
  ];
}

export function assetHead(size: number, contentType: string, modifiedMs: number): AssetHead {
  const validators = validatorsOf(size, modifiedMs);
  const validatorHeaders = ["ETag", validators.etag, "Last-Modified", validators.lastModified];
  return {
    size,
    contentType,
    validators,
    validatorHeaders,
    wholeHeaders: bodyHeaders({ contentType, validatorHeaders }, size),
  };
}
