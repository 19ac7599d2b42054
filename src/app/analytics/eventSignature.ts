/** The signed text of one event report: endpoint id, time, network and the event kind. */
export function eventReportMessage(endpointId: string, time: string, network: string): string {
  return `${endpointId}:${time}:${network}:i`;
}

function base64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_");
}

/**
 * HMAC-SHA1 keyed by the UTF-8 bytes of the signing key, base64url without padding, then
 * lower-cased, as the endpoint checks it.
 */
export async function signEventMessage(
  signingKey: string,
  message: string,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const encoder = new TextEncoder();
  const key = await subtle.importKey(
    "raw",
    encoder.encode(signingKey),
    { name: "HMAC", hash: "SHA-1" },
    false,
    ["sign"],
  );
  const digest = new Uint8Array(await subtle.sign("HMAC", key, encoder.encode(message)));
  return encodeURIComponent(base64Url(digest).replace(/=/g, "")).toLowerCase();
}
