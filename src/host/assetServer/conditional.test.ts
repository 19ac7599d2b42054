import { utimes } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAX_CACHED_ASSET_BYTES } from "./assetCache";
import { HostAssetServer } from "./hostAssetServer";
import { makeTestDocumentRoot, type TestDocumentRoot } from "./testDocumentRoot";

/** Bytes that differ from their neighbours, so a body from the wrong offset shows. */
function patterned(size: number): Buffer {
  return Buffer.from(Array.from({ length: size }, (_, i) => i % 251));
}

// [how it is served, file, size]
const ASSETS: ReadonlyArray<readonly [string, string, number]> = [
  ["from memory", "small.bin", 1000],
  ["streamed from disk", "large.bin", MAX_CACHED_ASSET_BYTES + 1000],
];
const MODIFIED = new Date(Date.UTC(2024, 2, 8, 12, 0, 0));
const LAST_MODIFIED = "Fri, 08 Mar 2024 12:00:00 GMT";

interface Validators {
  readonly etag: string;
  readonly lastModified: string;
}

type Expected = 200 | 206 | 304;

// [case, request headers given the asset's validators, answer]
const CASES: ReadonlyArray<readonly [string, (v: Validators) => Record<string, string>, Expected]> =
  [
    ["If-None-Match with its tag", (v) => ({ "If-None-Match": v.etag }), 304],
    [
      "If-None-Match with its tag among others",
      (v) => ({ "If-None-Match": `"x", ${v.etag}` }),
      304,
    ],
    ["If-None-Match with another tag", () => ({ "If-None-Match": '"other"' }), 200],
    ["If-Modified-Since its date", (v) => ({ "If-Modified-Since": v.lastModified }), 304],
    [
      "If-Modified-Since an earlier date",
      () => ({ "If-Modified-Since": "Thu, 07 Mar 2024 12:00:00 GMT" }),
      200,
    ],
    [
      "another tag and its date: the tag decides",
      (v) => ({ "If-None-Match": '"other"', "If-Modified-Since": v.lastModified }),
      200,
    ],
    ["a range with If-Range of its tag", (v) => ({ Range: "bytes=0-9", "If-Range": v.etag }), 206],
    [
      "a range with If-Range of its date",
      (v) => ({ Range: "bytes=0-9", "If-Range": v.lastModified }),
      206,
    ],
    [
      "a range with If-Range of another tag",
      () => ({ Range: "bytes=0-9", "If-Range": '"old"' }),
      200,
    ],
    [
      "a range for a copy that is current",
      (v) => ({ Range: "bytes=0-9", "If-None-Match": v.etag }),
      304,
    ],
  ];

const ROWS = ASSETS.flatMap(([served, file, size]) =>
  CASES.map(([name, headers, expected]) => [name, served, file, size, headers, expected] as const),
);

describe("HostAssetServer validators and conditional requests", () => {
  let tree: TestDocumentRoot;
  let server: HostAssetServer;
  let origin: string;
  const faults: Error[] = [];

  async function validatorsOf(file: string): Promise<Validators> {
    const response = await fetch(`${origin}/${file}`);
    await response.arrayBuffer();
    return {
      etag: response.headers.get("etag") ?? "",
      lastModified: response.headers.get("last-modified") ?? "",
    };
  }

  beforeAll(async () => {
    tree = await makeTestDocumentRoot();
    for (const [, file, size] of ASSETS) {
      await tree.writeAsset(file, patterned(size));
      await utimes(join(tree.root, file), MODIFIED, MODIFIED);
    }
    await tree.writeAsset("changing.txt", "first");
    server = new HostAssetServer({ documentRoot: tree.root, onError: (e) => faults.push(e) });
    await server.start({ host: "127.0.0.1", port: 0 });
    origin = `http://127.0.0.1:${server.address()?.port}`;
  });

  afterAll(async () => {
    await server?.close();
    await tree?.remove();
    expect(faults).toEqual([]);
  });

  it.each(ASSETS)("sends the same validators each time for an asset %s", async (_, file) => {
    const first = await validatorsOf(file);
    expect(first.etag).toMatch(/^"[^"]+"$/);
    expect(first.lastModified).toBe(LAST_MODIFIED);
    expect(await validatorsOf(file)).toEqual(first);
  });

  it.each(ROWS)("answers %s on an asset %s", async (_, __, file, size, headers, expected) => {
    const validators = await validatorsOf(file);
    const response = await fetch(`${origin}/${file}`, { headers: headers(validators) });
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(expected);
    expect(response.headers.get("etag")).toBe(validators.etag);
    expect(response.headers.get("last-modified")).toBe(validators.lastModified);
    if (expected === 304) {
      expect(body.length).toBe(0);
    } else if (expected === 206) {
      expect(response.headers.get("content-range")).toBe(`bytes 0-9/${size}`);
      expect(body.equals(patterned(10))).toBe(true);
    } else {
      expect(body.equals(patterned(size))).toBe(true);
    }
  });

  it.each(ASSETS)("answers HEAD with a current tag 304 too, for an asset %s", async (_, file) => {
    const { etag } = await validatorsOf(file);
    const head = await fetch(`${origin}/${file}`, {
      method: "HEAD",
      headers: { "If-None-Match": etag },
    });
    expect(head.status).toBe(304);
  });

  it("gives a changed asset new validators once started again, and the old tag its new bytes", async () => {
    const before = await validatorsOf("changing.txt");
    await tree.writeAsset("changing.txt", "second, longer");
    await server.close();
    await server.start({ host: "127.0.0.1", port: Number(new URL(origin).port) });
    const response = await fetch(`${origin}/changing.txt`, {
      headers: { "If-None-Match": before.etag },
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("second, longer");
    expect(response.headers.get("etag")).not.toBe(before.etag);
  });
});
