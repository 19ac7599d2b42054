import type { HttpResponse } from "./httpClient";

/** The charset parameter of a content type, or null when it names none. */
export function charsetOf(contentType: string | undefined): string | null {
  if (contentType === undefined) return null;
  for (const parameter of contentType.split(";").slice(1)) {
    const [name, ...rest] = parameter.split("=");
    if (name?.trim().toLowerCase() !== "charset") continue;
    const value = rest
      .join("=")
      .trim()
      .replace(/^"(.*)"$/, "$1");
    return value === "" ? null : value;
  }
  return null;
}

/**
 * The body as text in the charset that the reply's content type names; UTF-8 (JSON's own
 * encoding) when it names none. An unknown charset is a failure, not a guess.
 */
export function responseText(response: HttpResponse): string {
  const charset = charsetOf(response.headers["content-type"]) ?? "utf-8";
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new TypeError(`Unsupported charset "${charset}" in the reply's content type`);
  }
  return decoder.decode(response.body);
}
