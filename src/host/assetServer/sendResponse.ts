import { createReadStream } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { closeFile, type OpenedAsset } from "./openAssetFile";

const NOSNIFF = { "X-Content-Type-Options": "nosniff" } as const;

/** Error codes a client causes by going away mid-response; not a server fault. */
const CLIENT_GONE_CODES = new Set([
  "ERR_STREAM_PREMATURE_CLOSE",
  "ERR_STREAM_DESTROYED",
  "ECONNRESET",
  "EPIPE",
]);

function isClientGone(error: Error): boolean {
  return "code" in error && typeof error.code === "string" && CLIENT_GONE_CODES.has(error.code);
}

export function sendPlainText(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Readonly<Record<string, string>> = {},
): void {
  res.writeHead(status, {
    ...headers,
    ...NOSNIFF,
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(message),
  });
  res.end(message);
}

/**
 * Sends an opened asset and owns its handle from here on. A failure while
 * streaming destroys the response, so the client sees a cut connection
 * rather than a short body it could take for whole.
 */
export function sendAsset(
  req: IncomingMessage,
  res: ServerResponse,
  asset: OpenedAsset,
  contentType: string,
  onError: (error: Error) => void,
): void {
  res.writeHead(200, {
    ...NOSNIFF,
    "Content-Type": contentType,
    "Content-Length": asset.size,
  });
  if (req.method === "HEAD" || asset.size === 0) {
    res.end();
    closeFile(asset.fd).catch(onError);
    return;
  }
  // A bounded range reads exactly the size announced and skips the read that finds EOF.
  const body = createReadStream("", {
    fd: asset.fd,
    start: 0,
    end: asset.size - 1,
    autoClose: true,
  });
  // Plain pipe rather than stream.pipeline, whose per-call AbortSignal costs
  // a measurable share of each request; the two handlers below do its job.
  body.on("error", (error) => {
    if (!isClientGone(error)) onError(error);
    res.destroy();
  });
  res.once("close", () => {
    if (!res.writableFinished) body.destroy();
  });
  body.pipe(res);
}

/** Sends an asset held in memory. */
export function sendBuffer(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  contentType: string,
): void {
  res.writeHead(200, {
    ...NOSNIFF,
    "Content-Type": contentType,
    "Content-Length": body.length,
  });
  res.end(req.method === "HEAD" ? undefined : body);
}
