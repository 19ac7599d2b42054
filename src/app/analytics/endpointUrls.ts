/** The authority (host and any port) of the endpoint's base URL; its scheme and path are unused. */
export function endpointAuthority(baseUrl: string): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new TypeError(`The analytics endpoint's base URL does not parse: ${baseUrl}`);
  }
  if (url.host === "") throw new TypeError(`The analytics endpoint's base URL has no host`);
  return url.host;
}

/** An HTTPS URL to the authority, with the query in the order given. */
export function endpointUrl(
  authority: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return `https://${authority}${path}?${text}`;
}

/** Device time as the endpoint reads it: whole milliseconds since the epoch, in decimal. */
export function timestampText(nowMs: number): string {
  return String(Math.floor(nowMs));
}
