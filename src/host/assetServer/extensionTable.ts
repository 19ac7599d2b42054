import mimeDb from "mime-db";

/** Rows the asset server must answer exactly as listed, whatever mime-db says. */
const FIXED_TYPES: Readonly<Record<string, string>> = {
  html: "text/html",
  htm: "text/html",
  js: "application/javascript",
  json: "application/json",
  css: "text/css",
  txt: "text/plain",
  xml: "application/xml",
  png: "image/png",
  jpg: "image/jpeg",
  gif: "image/gif",
  svg: "image/svg+xml",
  webp: "image/webp",
  ico: "image/x-icon",
  mp3: "audio/mpeg",
  ogg: "audio/ogg",
  wav: "audio/x-wav",
  m4a: "audio/mp4",
  mp4: "video/mp4",
  webm: "video/webm",
  wasm: "application/wasm",
  ttf: "font/ttf",
  otf: "font/otf",
  woff: "font/woff",
  woff2: "font/woff2",
};

const SOURCE_RANK: Readonly<Record<string, number>> = { iana: 3, apache: 2, nginx: 1 };

interface Claim {
  readonly type: string;
  readonly rank: number;
}

/**
 * When several mime-db types claim one extension, the winner is, in order:
 * the better-sourced type (iana, then apache, then nginx, then unsourced);
 * then a type outside "application/" (a specific kind beats the generic one);
 * then the type name that sorts first. The result never depends on db order.
 */
function beats(candidate: Claim, current: Claim): boolean {
  if (candidate.rank !== current.rank) return candidate.rank > current.rank;
  const candidateGeneric = candidate.type.startsWith("application/");
  const currentGeneric = current.type.startsWith("application/");
  if (candidateGeneric !== currentGeneric) return currentGeneric;
  return candidate.type < current.type;
}

function buildExtensionTable(): ReadonlyMap<string, string> {
  const claims = new Map<string, Claim>();
  for (const [type, entry] of Object.entries(mimeDb)) {
    const claim: Claim = { type, rank: SOURCE_RANK[entry.source ?? ""] ?? 0 };
    for (const extension of entry.extensions ?? []) {
      const current = claims.get(extension);
      if (current === undefined || beats(claim, current)) claims.set(extension, claim);
    }
  }
  const table = new Map<string, string>();
  for (const [extension, claim] of claims) table.set(extension, claim.type);
  for (const [extension, type] of Object.entries(FIXED_TYPES)) table.set(extension, type);
  return table;
}

/** Lower-case extension (no dot) -> media type, built once at load. */
export const EXTENSION_TYPES: ReadonlyMap<string, string> = buildExtensionTable();
