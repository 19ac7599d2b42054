/*
 * Sends conditional and range requests over HTTP to a running server and checks status, validators
 * and body together. Each case builds its headers from validators fetched just before, so no tag
 * is written into the table. The cases run against each served asset, whose modification time is
 * pinned first. The last test rewrites a file of its own and restarts the server.
 */
import { utimes } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { onEachServedAsset, patterned, SERVED_ASSETS, serveForSuite } from "./testing/servedAssets";

/**
 * Months count from 0 here, so 2 is March. The time falls on a whole second because an HTTP date
 * carries nothing finer.
 */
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

const ROWS = onEachServedAsset(CASES);

describe("HostAssetServer validators and conditional requests", () => {
  const suite = serveForSuite(async (tree) => {
    // Pinning the time makes Last-Modified predictable, whenever the files were written.
    for (const [, file] of SERVED_ASSETS) await utimes(join(tree.root, file), MODIFIED, MODIFIED);
    await tree.writeAsset("changing.txt", "first");
  });

  async function validatorsOf(file: string): Promise<Validators> {
    const response = await fetch(`${suite.origin}/${file}`);
    // The body is read to its end although only the headers matter, so the connection is not left
    // with an unread response.
    await response.arrayBuffer();
    // A missing header becomes an empty string, which the tag pattern and the date comparison in
    // the first test then reject.
    return {
      etag: response.headers.get("etag") ?? "",
      lastModified: response.headers.get("last-modified") ?? "",
    };
  }

  it.each(SERVED_ASSETS)("sends the same validators each time for an asset %s", async (_, file) => {
    const first = await validatorsOf(file);
    // The pattern wants a quoted, non-empty tag from the very start, so a weak tag with its W/
    // prefix would fail.
    expect(first.etag).toMatch(/^"[^"]+"$/);
    expect(first.lastModified).toBe(LAST_MODIFIED);
    expect(await validatorsOf(file)).toEqual(first);
  });

  it.each(ROWS)("answers %s on an asset %s", async (_, __, file, size, headers, expected) => {
    const validators = await validatorsOf(file);
    const response = await fetch(`${suite.origin}/${file}`, { headers: headers(validators) });
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(expected);
    // Both validators are expected whatever the status, so a 304 and a 206 must repeat them just
    // as a 200 does.
    expect(response.headers.get("etag")).toBe(validators.etag);
    expect(response.headers.get("last-modified")).toBe(validators.lastModified);
    if (expected === 304) {
      expect(body.length).toBe(0);
    } else if (expected === 206) {
      // Both ends are included, so 0-9 is ten bytes, and the total after the slash is the size of
      // the whole asset.
      expect(response.headers.get("content-range")).toBe(`bytes 0-9/${size}`);
      // This relies on a shorter pattern being the beginning of a longer one.
      expect(body.equals(patterned(10))).toBe(true);
    } else {
      expect(body.equals(patterned(size))).toBe(true);
    }
  });

  it.each(SERVED_ASSETS)(
    "answers HEAD with a current tag 304 too, for an asset %s",
    async (_, file) => {
      const { etag } = await validatorsOf(file);
      const head = await fetch(`${suite.origin}/${file}`, {
        method: "HEAD",
        headers: { "If-None-Match": etag },
      });
      expect(head.status).toBe(304);
    },
  );

  it("gives a changed asset new validators once started again, and the old tag its new bytes", async () => {
    const before = await validatorsOf("changing.txt");
    await suite.tree.writeAsset("changing.txt", "second, longer");
    // The cache assumes that files stay unchanged while the server runs and is emptied at a start,
    // so the new text is only promised after a restart. The close has to finish first, because the
    // same port is bound again to keep the suite's origin valid.
    await suite.server.close();
    await suite.server.start({ host: "127.0.0.1", port: Number(new URL(suite.origin).port) });
    // The text went from 5 to 14 bytes, so the size differs as well as the modification time. The
    // old tag must no longer match, or the client would get a 304 and keep its outdated copy.
    const response = await fetch(`${suite.origin}/changing.txt`, {
      headers: { "If-None-Match": before.etag },
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("second, longer");
    expect(response.headers.get("etag")).not.toBe(before.etag);
  });
});
