/** One reply of a GET, as the app reads it. */
export interface HttpResponse {
  readonly status: number;
  /** Lower-case header names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** An HTTP client for GET requests; a closed client refuses further requests. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

/** Makes a new client; callers that want one per request call it per request. */
export type HttpClientFactory = () => HttpClient;
