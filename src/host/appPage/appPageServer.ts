import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { TOKEN_META_NAME } from "../../shared/channelProtocol";
import type { HostBootData } from "../../shared/hostBootData";
import type { AppAddress } from "../appAddress";
import { type AcceptedTarget, acceptRequest, failResponse } from "../assetServer/acceptRequest";
import { realDirectory } from "../assetServer/hostAssetServer";
import { sendPlainText } from "../assetServer/sendResponse";
import { serveFile } from "../assetServer/serveFile";
import { isAppPageAsset } from "./appPageAssets";
import { writePageBootData } from "./pageBootData";

export interface AppPageServerOptions {
  /** The names the app is served under; requests under any other are refused. */
  readonly address: AppAddress;
  /** The built app: its index.html and the bundle files beside it. */
  readonly appRoot: string;
  /** The app's asset bundle, served under `bundlePrefix`. */
  readonly assetRoot: string;
  readonly bundlePrefix: string;
  /** Written into the page, so only pages this host served can open the platform channel. */
  readonly token: string;
  /** Written into every page served, as the host knows it at that moment. */
  readonly bootData: () => HostBootData;
  /** Extra generated files of the bundle (the asset manifest), by asset path. */
  readonly generatedBundleFiles: ReadonlyMap<string, string>;
  readonly onError: (error: Error) => void;
}

const TOKEN_SLOT = new RegExp(`(<meta name="${TOKEN_META_NAME}" content=")(")`);

/**
 * Every answer but the app's page is a sandboxed document, so nothing served here, should a frame
 * open it, runs with the origin's rights.
 */
const SANDBOXED = {
  "Content-Security-Policy": "sandbox",
  "X-Content-Type-Options": "nosniff",
} as const;

/** The app's page runs with the origin's rights, and only as the top page, never in a frame. */
const PAGE_POLICY = { "Content-Security-Policy": "frame-ancestors 'none'" } as const;

/** Whether a request path names a route of the app rather than a file: no extension in its last segment. */
function isRoutePath(assetPath: string): boolean {
  const last = assetPath.slice(assetPath.lastIndexOf("/") + 1);
  return !last.includes(".");
}

/**
 * Serves the app at its address: its files, what its page needs from the asset bundle, and for
 * any route path the app's page with the run's token and the host's boot data, so the address
 * the browser opens is the platform's start route. Requests under the loopback address move to
 * the app's address.
 */
export class AppPageServer {
  private page: Promise<string> | null = null;
  private roots: Promise<{ app: string; assets: string }> | null = null;

  constructor(private readonly options: AppPageServerOptions) {}

  handle(req: IncomingMessage, res: ServerResponse): void {
    this.respond(req, res).catch((error: unknown) =>
      failResponse(res, error, this.options.onError),
    );
  }

  private async respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(SANDBOXED)) res.setHeader(name, value);
    const { address } = this.options;
    switch (address.nameOf(req)) {
      case "foreign":
        sendPlainText(res, 421, "Misdirected Request");
        return;
      case "loopback": {
        // Temporary, so no browser keeps it for whatever else later runs on this port.
        const location = address.urlFor(req);
        sendPlainText(res, 307, `Moved to ${location}`, { Location: location });
        return;
      }
      case "app":
        break;
    }
    const parsed = acceptRequest(req, res);
    if (parsed === null) return;
    const roots = await this.realRoots();
    const prefix = this.options.bundlePrefix;
    if (parsed.assetPath.startsWith(prefix)) {
      await this.serveBundleAsset(req, res, roots.assets, parsed);
      return;
    }
    // The page's own file name gets the page with the token too, or the app could not start.
    if (!["", "index.html"].includes(parsed.assetPath) && !isRoutePath(parsed.assetPath)) {
      if (!(await serveFile(req, res, roots.app, parsed, this.options.onError))) {
        sendPlainText(res, 404, "Not Found");
      }
      return;
    }
    // Headers given here take precedence over the sandbox set above.
    const page = writePageBootData(await this.pageWithToken(), this.options.bootData());
    this.sendText(req, res, page, "text/html; charset=utf-8", PAGE_POLICY);
  }

  private async serveBundleAsset(
    req: IncomingMessage,
    res: ServerResponse,
    assetsRoot: string,
    parsed: AcceptedTarget,
  ): Promise<void> {
    const prefix = this.options.bundlePrefix;
    const assetPath = parsed.assetPath.slice(prefix.length);
    const generated = this.options.generatedBundleFiles.get(assetPath);
    if (generated !== undefined) {
      this.sendText(req, res, generated, "application/json; charset=utf-8");
      return;
    }
    // Refused before the file system is asked, so the answer tells nothing of what exists.
    if (!isAppPageAsset(assetPath)) {
      sendPlainText(res, 403, "Forbidden: the app serves only images and fonts of the bundle");
      return;
    }
    const target = {
      assetPath,
      fileSegments: parsed.fileSegments.slice(prefix.split("/").length - 1),
    };
    if (!(await serveFile(req, res, assetsRoot, target, this.options.onError))) {
      sendPlainText(res, 404, "Not Found");
    }
  }

  private sendText(
    req: IncomingMessage,
    res: ServerResponse,
    text: string,
    type: string,
    headers: Readonly<Record<string, string>> = {},
  ): void {
    res.writeHead(200, {
      ...headers,
      "Content-Type": type,
      "Content-Length": Buffer.byteLength(text),
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
    });
    res.end(req.method === "HEAD" ? undefined : text);
  }

  private realRoots(): Promise<{ app: string; assets: string }> {
    this.roots ??= Promise.all([
      realDirectory(this.options.appRoot),
      realDirectory(this.options.assetRoot),
    ]).then(([app, assets]) => ({ app, assets }));
    return this.roots;
  }

  private pageWithToken(): Promise<string> {
    this.page ??= readFile(join(this.options.appRoot, "index.html"), "utf8").then((html) => {
      if (!TOKEN_SLOT.test(html)) {
        throw new Error("The app's index.html has no platform-token slot; rebuild the app");
      }
      return html.replace(TOKEN_SLOT, `$1${this.options.token}$2`);
    });
    return this.page;
  }
}
