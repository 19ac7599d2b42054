import type { IncomingMessage } from "node:http";
import { request } from "node:https";
import type { HttpGetAnswer } from "../../shared/httpProtocol";

/** The authority (host and a port other than 443) of an allowed outside service, normalised. */
function normaliseAuthority(authority: string): string {
  const url = new URL(`https://${authority}`);
  if (url.username !== "" || url.password !== "" || url.pathname !== "/" || url.host === "") {
    throw new Error(`"${authority}" is not a host with an optional port`);
  }
  return url.host;
}

export interface HostHttpClientOptions {
  /** Authorities the app may reach; everything else is refused. */
  readonly allowedAuthorities: readonly string[];
  /** Extra trusted certificates (PEM), for a test's own endpoint. */
  readonly ca?: string | Buffer;
  /** Largest body passed on; a larger one fails the request. */
  readonly maxBodyBytes?: number;
  readonly timeoutMs?: number;
}

/** Leaves room in one channel message for base64 (4/3) and the headers. */
export const DEFAULT_MAX_BODY_BYTES = 24 * 1024;
export const DEFAULT_TIMEOUT_MS = 15_000;

export class HttpRefusedError extends Error {
  override name = "HttpRefusedError";
}

/** The phone's HTTP client: GET over HTTPS, only towards the configured outside services. */
export class HostHttpClient {
  private readonly allowed: ReadonlySet<string>;
  private readonly maxBodyBytes: number;
  private readonly timeoutMs: number;

  constructor(private readonly options: HostHttpClientOptions) {
    this.allowed = new Set(options.allowedAuthorities.map(normaliseAuthority));
    this.maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** Fails with `HttpRefusedError` before any connection when the URL is not allowed. */
  checkUrl(text: string): URL {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new HttpRefusedError("The URL does not parse");
    }
    if (url.protocol !== "https:") throw new HttpRefusedError("Only https URLs are allowed");
    if (url.username !== "" || url.password !== "") {
      throw new HttpRefusedError("URLs with credentials are not allowed");
    }
    if (!this.allowed.has(url.host)) {
      throw new HttpRefusedError(`The host ${url.host} is not an allowed outside service`);
    }
    return url;
  }

  async get(text: string): Promise<HttpGetAnswer> {
    const url = this.checkUrl(text);
    return await new Promise((resolve, reject) => {
      const req = request(url, {
        method: "GET",
        ...(this.options.ca !== undefined ? { ca: this.options.ca } : {}),
        timeout: this.timeoutMs,
      });
      // One deadline for the whole exchange; the socket timeout alone lets a slow drip go on.
      const deadline = setTimeout(() => {
        req.destroy(new Error(`The request took longer than ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      const fail = (error: Error) => {
        clearTimeout(deadline);
        reject(error);
      };
      req.on("timeout", () => req.destroy(new Error("The connection timed out")));
      req.on("error", fail);
      req.on("response", (res) => {
        this.readBody(res).then((body) => {
          clearTimeout(deadline);
          resolve({
            status: res.statusCode ?? 0,
            headers: headerMap(res),
            bodyBase64: body.toString("base64"),
          });
        }, fail);
        res.on("error", fail);
      });
      req.end();
    });
  }

  private readBody(res: IncomingMessage): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      res.on("data", (chunk: Buffer) => {
        size += chunk.length;
        if (size > this.maxBodyBytes) {
          res.destroy();
          reject(new Error(`The reply is larger than ${this.maxBodyBytes} bytes`));
          return;
        }
        chunks.push(chunk);
      });
      res.on("end", () => resolve(Buffer.concat(chunks)));
      res.on("error", reject);
    });
  }
}

function headerMap(res: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(res.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}
