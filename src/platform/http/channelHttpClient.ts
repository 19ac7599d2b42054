/*
 * Sends a GET over the platform channel and turns the untyped answer into an HttpResponse. What
 * comes back passes through parseHttpGetAnswer, so a malformed answer rejects the caller's promise
 * with a TypeError. A flag set by close stops later calls before they reach the channel.
 */
import { HTTP_CHANNEL, HTTP_GET_METHOD, type HttpGetArguments } from "../../shared/httpProtocol";
import type { PlatformChannel } from "../channel/platformChannel";
import { StateError } from "../core/exception";
import type { HttpClient, HttpResponse } from "./httpClient";

/**
 * Tests alphabet and padding, not length. An empty string matches, so an empty body decodes to
 * zero bytes.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // atob yields one character per byte, with codes 0 to 255, so nothing is lost: "w6k=" becomes
  // 0xC3, 0xA9.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Checks the host's answer at the edge: anything but the agreed shape is a failure. */
export function parseHttpGetAnswer(answer: unknown): HttpResponse {
  if (typeof answer !== "object" || answer === null) {
    throw new TypeError("The HTTP answer is not an object");
  }
  const { status, headers, bodyBase64 } = answer as Record<string, unknown>;
  if (typeof status !== "number" || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new TypeError(`The HTTP answer has an invalid status: ${String(status)}`);
  }
  if (typeof headers !== "object" || headers === null || Array.isArray(headers)) {
    throw new TypeError("The HTTP answer has no header map");
  }
  const checkedHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value !== "string") throw new TypeError(`The HTTP header ${name} is not text`);
    // responseText looks up "content-type" in lower case, so it depends on this folding.
    checkedHeaders[name.toLowerCase()] = value;
  }
  if (typeof bodyBase64 !== "string" || !BASE64.test(bodyBase64)) {
    throw new TypeError("The HTTP answer's body is not base64");
  }
  return { status, headers: checkedHeaders, body: decodeBase64(bodyBase64) };
}

/** GET requests made by the device host, which a page could not make across origins. */
export class ChannelHttpClient implements HttpClient {
  private closed = false;

  constructor(private readonly channel: PlatformChannel) {}

  async get(url: string): Promise<HttpResponse> {
    // Thrown inside an async method, so callers see a rejected promise. A call already waiting on
    // the channel still completes.
    if (this.closed) throw new StateError("The HTTP client is closed");
    const args: HttpGetArguments = { url };
    return parseHttpGetAnswer(await this.channel.invoke(HTTP_CHANNEL, HTTP_GET_METHOD, args));
  }

  close(): void {
    this.closed = true;
  }
}
