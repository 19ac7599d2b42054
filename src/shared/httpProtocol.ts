/**
 * The GET of the host's HTTP client over the platform channel, as plain data both ways. The body
 * travels as base64 so that the app can decode it by the reply's own charset.
 */

export const HTTP_CHANNEL = "http";
export const HTTP_GET_METHOD = "get";

export interface HttpGetArguments {
  readonly url: string;
}

export interface HttpGetAnswer {
  readonly status: number;
  /** Lower-case header names; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBase64: string;
}
