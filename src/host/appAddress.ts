import type { IncomingMessage } from "node:http";

/**
 * The name the app is served under. It is the game's own site (the game plays from
 * localhost:8080), so the game's frame is first-party and the browser lets it keep its storage.
 */
export const APP_HOST_NAME = "localhost";
/** The only address the host binds. */
export const LOOPBACK_ADDRESS = "127.0.0.1";

/** Which of the host's names a request was sent to; "foreign" is any other (DNS rebinding). */
export type NamedHost = "app" | "loopback" | "foreign";

/** Scheme and authority of an absolute-form target, which then stands in for the Host header. */
const ABSOLUTE_FORM = /^https?:\/\/([^/?#]*)/i;

function authorities(name: string, port: number): string[] {
  return port === 80 ? [name, `${name}:80`] : [`${name}:${port}`];
}

/** The app's address on its port, and the checks of the names requests arrive under. */
export class AppAddress {
  readonly origin: string;
  private readonly appAuthorities: ReadonlySet<string>;
  private readonly loopbackAuthorities: ReadonlySet<string>;

  constructor(readonly port: number) {
    this.origin = `http://${APP_HOST_NAME}:${port}`;
    this.appAuthorities = new Set(authorities(APP_HOST_NAME, port));
    this.loopbackAuthorities = new Set(authorities(LOOPBACK_ADDRESS, port));
  }

  get url(): string {
    return `${this.origin}/`;
  }

  nameOf(req: IncomingMessage): NamedHost {
    const authority = (ABSOLUTE_FORM.exec(req.url ?? "")?.[1] ?? req.headers.host)?.toLowerCase();
    if (authority === undefined) return "foreign";
    if (this.appAuthorities.has(authority)) return "app";
    if (this.loopbackAuthorities.has(authority)) return "loopback";
    return "foreign";
  }

  /** The app's URL for the request's path and query, as the client sent them. */
  urlFor(req: IncomingMessage): string {
    const target = req.url ?? "/";
    const pathAndQuery = target.slice(ABSOLUTE_FORM.exec(target)?.[0].length ?? 0);
    return `${this.origin}${pathAndQuery.startsWith("/") ? pathAndQuery : `/${pathAndQuery}`}`;
  }
}
