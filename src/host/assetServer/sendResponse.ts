import { createReadStream } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { type AssetHead, bodyHeaders } from "./assetHead";
import { type ByteRange, selectBytes, WHOLE } from "./byteRange";
import { closeFile, type OpenedAsset } from "./openAssetFile";
import { ifRangeHolds, isNotModified } from "./validators";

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
 * Writes the head of an asset's answer: 304 when the client's copy is current, 200 with the
 * whole asset, or 206 with the one byte range the request asks for. Gives the bytes the body
 * carries, or null when the answer is complete without one (304, or 416 when no byte asked for
 * exists).
 */
function writeAssetHead(
  req: IncomingMessage,
  res: ServerResponse,
  head: AssetHead,
): ByteRange | null {
  const { headers } = req;
  if (isNotModified(headers, head.validators)) {
    res.writeHead(304, head.validatorHeaders as string[]);
    res.end();
    return null;
  }
  const selection = ifRangeHolds(headers, head.validators)
    ? selectBytes(headers.range, head.size)
    : WHOLE;
  if (selection.kind === "whole") {
    res.writeHead(200, head.wholeHeaders as string[]);
    return { start: 0, end: head.size - 1 };
  }
  if (selection.kind === "unsatisfiable") {
    sendPlainText(res, 416, "Range Not Satisfiable", {
      "Accept-Ranges": "bytes",
      "Content-Range": `bytes */${head.size}`,
    });
    return null;
  }
  const { start, end } = selection;
  res.writeHead(206, [
    ...bodyHeaders(head, end - start + 1),
    "Content-Range",
    `bytes ${start}-${end}/${head.size}`,
  ]);
  return selection;
}

/**
 * Sends an opened asset, or the part of it asked for, and owns its handle from here on. A
 * failure while streaming destroys the response, so the client sees a cut connection rather
 * than a short body it could take for whole.
 */
export function sendAsset(
  req: IncomingMessage,
  res: ServerResponse,
  asset: OpenedAsset,
  head: AssetHead,
  onError: (error: Error) => void,
): void {
  const range = writeAssetHead(req, res, head);
  if (range === null || req.method === "HEAD" || asset.size === 0) {
    if (range !== null) res.end();
    closeFile(asset.fd).catch(onError);
    return;
  }
  // A bounded range reads exactly the size announced and skips the read that finds EOF.
  const body = createReadStream("", {
    fd: asset.fd,
    start: range.start,
    end: range.end,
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

/** Sends an asset held in memory, or the part of it asked for. */
export function sendBuffer(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  head: AssetHead,
): void {
  const range = writeAssetHead(req, res, head);
  if (range === null) return;
  if (req.method === "HEAD") res.end();
  else if (range.end - range.start + 1 === body.length) res.end(body);
  else res.end(body.subarray(range.start, range.end + 1));
}
