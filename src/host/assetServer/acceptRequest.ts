import type { IncomingMessage, ServerResponse } from "node:http";
import { type ParsedAssetPath, parseAssetPath } from "./parseAssetPath";
import { sendPlainText } from "./sendResponse";

export type AcceptedTarget = Extract<ParsedAssetPath, { readonly ok: true }>;

/**
 * Checks a request at the edge: GET or HEAD only, and a path that stays inside the root.
 * Answers the refusal itself and gives null, or gives the checked target.
 */
export function acceptRequest(req: IncomingMessage, res: ServerResponse): AcceptedTarget | null {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendPlainText(res, 405, "Method Not Allowed", { Allow: "GET, HEAD" });
    return null;
  }
  const parsed = parseAssetPath(req.url);
  if (!parsed.ok) {
    sendPlainText(res, 400, `Bad Request: ${parsed.reason}`);
    return null;
  }
  return parsed;
}

/** Ends a response whose handling failed, after the fault went to the server's sink. */
export function failResponse(
  res: ServerResponse,
  error: unknown,
  onError: (error: Error) => void,
): void {
  onError(error instanceof Error ? error : new Error(String(error)));
  if (res.headersSent) res.destroy();
  else sendPlainText(res, 500, "Internal Server Error");
}
