/*
 * Runs a table of Range headers against assets of different sizes and checks status, headers and
 * the exact bytes returned. Table entries are functions of the asset's size, because open, suffix
 * and overlong ranges can only be worked out from it. Each expected body is cut from the same
 * generated pattern that the asset is compared with. Separate tests cover ranges that cannot be
 * met, HEAD, and a first request that asks for only a part.
 */
import { describe, expect, it } from "vitest";
import { onEachServedAsset, patterned, SERVED_ASSETS, serveForSuite } from "./testing/servedAssets";

/**
 * Both positions in `bytes` are inclusive, as in Content-Range: [0, 99] means 100 bytes.
 */
type Expected =
  { readonly status: 200 } | { readonly status: 206; readonly bytes: [number, number] };

// [case, request headers for an asset of `size` bytes, answer]
const CASES: ReadonlyArray<
  readonly [string, (size: number) => Record<string, string>, (size: number) => Expected]
> = [
  ["no Range", () => ({}), () => ({ status: 200 })],
  ["the first bytes", () => ({ Range: "bytes=0-99" }), () => ({ status: 206, bytes: [0, 99] })],
  [
    "bytes in the middle",
    () => ({ Range: "bytes=500-899" }),
    () => ({ status: 206, bytes: [500, 899] }),
  ],
  [
    "an open range",
    (size) => ({ Range: `bytes=${size - 10}-` }),
    (size) => ({ status: 206, bytes: [size - 10, size - 1] }),
  ],
  [
    "a suffix range",
    () => ({ Range: "bytes=-10" }),
    (size) => ({ status: 206, bytes: [size - 10, size - 1] }),
  ],
  [
    "a range past the end",
    (size) => ({ Range: `bytes=${size - 5}-${size + 100}` }),
    (size) => ({ status: 206, bytes: [size - 5, size - 1] }),
  ],
  ["several ranges", () => ({ Range: "bytes=0-9,20-29" }), () => ({ status: 200 })],
  [
    "a range with If-Range",
    () => ({ Range: "bytes=0-9", "If-Range": "Wed, 21 Oct 2015 07:28:00 GMT" }),
    () => ({ status: 200 }),
  ],
];

/**
 * Each row holds the case name, the asset's description, its file name and size, and then the two
 * functions from the table.
 */
const ROWS = onEachServedAsset(CASES);

describe("HostAssetServer byte ranges", () => {
  // fresh.bin is added for the last test, which must be the first to request it.
  const suite = serveForSuite((tree) => tree.writeAsset("fresh.bin", patterned(1000)));

  it.each(ROWS)("answers %s on an asset %s", async (_, __, file, size, headers, expected) => {
    const response = await fetch(`${suite.origin}/${file}`, { headers: headers(size) });
    const body = Buffer.from(await response.arrayBuffer());
    const answer = expected(size);
    expect(response.status).toBe(answer.status);
    expect(response.headers.get("accept-ranges")).toBe("bytes");
    expect(response.headers.get("content-length")).toBe(String(body.length));
    // Requests for several ranges land here too, answered with the whole asset, as does the
    // If-Range case, whose date does not match the file.
    if (answer.status === 200) {
      expect(response.headers.get("content-range")).toBeNull();
      expect(body.equals(patterned(size))).toBe(true);
      return;
    }
    const [start, end] = answer.bytes;
    expect(response.headers.get("content-range")).toBe(`bytes ${start}-${end}/${size}`);
    // subarray leaves out its end index while the range includes it, hence the +1: 500-899 becomes
    // subarray(500, 900), which is 400 bytes.
    expect(body.equals(patterned(size).subarray(start, end + 1))).toBe(true);
  });

  it.each(SERVED_ASSETS)("answers a range beyond an asset %s with 416", async (_, file, size) => {
    // For an asset of 1000 bytes the last position is 999, so "bytes=1000-" starts just past it
    // and "bytes=1010-1020" further out. "bytes=-0" asks for the last zero bytes, which selects
    // nothing.
    for (const range of [`bytes=${size}-`, `bytes=${size + 10}-${size + 20}`, "bytes=-0"]) {
      const response = await fetch(`${suite.origin}/${file}`, { headers: { Range: range } });
      expect(response.status).toBe(416);
      // The asterisk takes the place of a range, and the size tells the client what it could have
      // asked for.
      expect(response.headers.get("content-range")).toBe(`bytes */${size}`);
      expect(await response.text()).toBe("Range Not Satisfiable");
    }
  });

  it.each(SERVED_ASSETS)(
    "answers HEAD of a range on an asset %s as GET, without a body",
    async (_, file) => {
      const headers = { Range: "bytes=10-19" };
      const get = await fetch(`${suite.origin}/${file}`, { headers });
      const head = await fetch(`${suite.origin}/${file}`, { method: "HEAD", headers });
      expect(head.status).toBe(206);
      expect((await head.arrayBuffer()).byteLength).toBe(0);
      // For bytes 10 to 19 the Content-Length is 10 on both answers, although HEAD sends none of
      // them.
      for (const name of ["content-range", "content-length", "content-type", "accept-ranges"]) {
        expect(head.headers.get(name)).toBe(get.headers.get(name));
      }
      // The GET body is read only to finish that response and free its connection.
      await get.arrayBuffer();
    },
  );

  it("keeps the whole asset in memory when its first request asked for a part", async () => {
    // The server reads the whole file before it cuts out the ten bytes. Had it stored only the
    // part, the second request would get 10 bytes instead of 1000. The comparison relies on
    // patterned(10) being the start of patterned(1000).
    const part = await fetch(`${suite.origin}/fresh.bin`, { headers: { Range: "bytes=0-9" } });
    expect(Buffer.from(await part.arrayBuffer()).equals(patterned(10))).toBe(true);
    const whole = await fetch(`${suite.origin}/fresh.bin`);
    expect(whole.status).toBe(200);
    expect(Buffer.from(await whole.arrayBuffer()).equals(patterned(1000))).toBe(true);
  });
});
