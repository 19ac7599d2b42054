import { realpath, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { isAbsolute } from "node:path";
import { type AcceptedTarget, acceptRequest, failResponse } from "./acceptRequest";
import { AssetCache } from "./assetCache";
import { sendBuffer, sendPlainText } from "./sendResponse";
import { serveFile } from "./serveFile";
import { TurnLimitedRunner } from "./turnLimitedRunner";

/**
 * Requests served in one turn of the event loop at most, so that under many busy connections
 * the turns stay short and new connections are still accepted at pace.
 */
const REQUESTS_PER_TURN = 32;

export interface HostAssetServerOptions {
  /** Absolute path of the folder served. */
  readonly documentRoot: string;
  /** Where faults of the server itself go (never client aborts); console.error by default. */
  readonly onError?: (error: Error) => void;
}

export interface ListenOptions {
  readonly host: string;
  readonly port: number;
}

function reportToConsole(error: Error): void {
  console.error("[HostAssetServer]", error);
}

function checkListenOptions({ host, port }: ListenOptions): void {
  if (typeof host !== "string" || host === "") {
    throw new TypeError("host must be a non-empty string");
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`port must be an integer from 0 to 65535, got ${String(port)}`);
  }
}

export async function realDirectory(path: string): Promise<string> {
  let real: string;
  try {
    real = await realpath(path);
  } catch (error) {
    throw new Error(`asset server document root ${path} cannot be opened`, { cause: error });
  }
  if (!(await stat(real)).isDirectory()) {
    throw new Error(`asset server document root ${path} is not a folder`);
  }
  return real;
}

function listen(server: Server, { host, port }: ListenOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => {
      server.off("listening", onListening);
      reject(
        new Error(`asset server cannot listen on ${host}:${port}: ${error.message}`, {
          cause: error,
        }),
      );
    };
    const onListening = (): void => {
      server.off("error", onError);
      resolve();
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen({ host, port });
  });
}

/** The phone's local HTTP server: serves one folder, confined to it, on one address. */
export class HostAssetServer {
  readonly #documentRoot: string;
  readonly #onError: (error: Error) => void;
  #server: Server | null = null;
  #starting: Promise<void> | null = null;
  #realRoot = "";
  readonly #cache = new AssetCache();
  readonly #turns = new TurnLimitedRunner(REQUESTS_PER_TURN);

  constructor(options: HostAssetServerOptions) {
    if (!isAbsolute(options.documentRoot)) {
      throw new TypeError(`documentRoot must be an absolute path, got ${options.documentRoot}`);
    }
    this.#documentRoot = options.documentRoot;
    this.#onError = options.onError ?? reportToConsole;
  }

  get isListening(): boolean {
    return this.#server?.listening ?? false;
  }

  address(): { host: string; port: number } | null {
    const info = this.#server?.address() as AddressInfo | null | undefined;
    return info ? { host: info.address, port: info.port } : null;
  }

  start(options: ListenOptions): Promise<void> {
    if (this.#starting !== null) {
      return Promise.reject(new Error("asset server is already starting"));
    }
    if (this.#server !== null) {
      return Promise.reject(new Error("asset server is already listening"));
    }
    const starting = this.#start(options).finally(() => {
      this.#starting = null;
    });
    this.#starting = starting;
    return starting;
  }

  async close(): Promise<void> {
    // A start in progress settles first; its own caller sees how it went.
    if (this.#starting !== null) await Promise.allSettled([this.#starting]);
    const server = this.#server;
    if (server === null) return;
    this.#server = null;
    await new Promise<void>((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  }

  async #start(options: ListenOptions): Promise<void> {
    checkListenOptions(options);
    this.#realRoot = await realDirectory(this.#documentRoot);
    // What an earlier run read may have changed on disk since.
    this.#cache.clear();
    const server = createServer((req, res) => this.#turns.run(() => this.#handle(req, res)));
    await listen(server, options);
    server.on("error", this.#onError);
    this.#server = server;
  }

  #handle(req: IncomingMessage, res: ServerResponse): void {
    // An asset served before is answered here, in the turn its request is handled: its target
    // was checked when it was first read, and the same raw target names the same file.
    const cached = req.url === undefined ? undefined : this.#cache.get(req.url);
    if (cached !== undefined && (req.method === "GET" || req.method === "HEAD")) {
      sendBuffer(req, res, cached.body, cached.head);
      return;
    }
    const target = acceptRequest(req, res);
    if (target === null) return;
    this.#serve(req, res, target).catch((error: unknown) =>
      failResponse(res, error, this.#onError),
    );
  }

  async #serve(req: IncomingMessage, res: ServerResponse, target: AcceptedTarget): Promise<void> {
    const served = await serveFile(req, res, this.#realRoot, target, this.#onError, this.#cache);
    if (!served) sendPlainText(res, 404, "Not Found");
  }
}
