/*
 * Serves a tree of small files from one running server and checks content types, misses, HEAD,
 * refused methods and a client that leaves early. One table supplies both the files to write and
 * the requests to make. Requests go through a raw helper because fetch would rewrite some targets,
 * such as one with a fragment, before sending them. The server's error callback fills a shared
 * list that must be empty after each test, so 404, 405 and an aborted download all have to pass
 * without being reported as faults.
 */
import { connect } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HostAssetServer } from "./hostAssetServer";
import { rawHttpRequest } from "./testing/rawHttpRequest";
import { makeTestDocumentRoot, type TestDocumentRoot } from "./testing/testDocumentRoot";

const JS = "application/javascript; charset=utf-8";
/**
 * Also the type expected when the extension is missing, unknown or empty, as in "noext",
 * "a.unknownext" and "trailing.".
 */
const HTML = "text/html; charset=utf-8";

// [file written under the root, request target, expected Content-Type]
const CONTENT_TYPES: ReadonlyArray<readonly [string, string, string]> = [
  ["a.html", "/a.html", HTML],
  ["a.htm", "/a.htm", HTML],
  ["a.js", "/a.js", JS],
  ["a.json", "/a.json", "application/json; charset=utf-8"],
  ["a.css", "/a.css", "text/css; charset=utf-8"],
  ["a.txt", "/a.txt", "text/plain; charset=utf-8"],
  ["a.xml", "/a.xml", "application/xml"],
  ["a.png", "/a.png", "image/png"],
  ["a.jpg", "/a.jpg", "image/jpeg"],
  ["a.gif", "/a.gif", "image/gif"],
  ["a.svg", "/a.svg", "image/svg+xml"],
  ["a.webp", "/a.webp", "image/webp"],
  ["a.ico", "/a.ico", "image/x-icon"],
  ["a.mp3", "/a.mp3", "audio/mpeg"],
  ["a.ogg", "/a.ogg", "audio/ogg"],
  ["a.wav", "/a.wav", "audio/x-wav"],
  ["a.m4a", "/a.m4a", "audio/mp4"],
  ["a.mp4", "/a.mp4", "video/mp4"],
  ["a.webm", "/a.webm", "video/webm"],
  ["a.wasm", "/a.wasm", "application/wasm"],
  ["a.ttf", "/a.ttf", "font/ttf"],
  ["a.otf", "/a.otf", "font/otf"],
  ["a.woff", "/a.woff", "font/woff"],
  ["a.woff2", "/a.woff2", "font/woff2"],
  // Derived from mime-db, with the charset rule.
  ["a.pdf", "/a.pdf", "application/pdf"],
  ["a.md", "/a.md", "text/markdown; charset=utf-8"],
  ["a.map", "/a.map", "application/json; charset=utf-8"],
  ["a.webmanifest", "/a.webmanifest", "application/manifest+json"],
  // Claimed by application/rtf and text/rtf, both iana: the specific kind wins.
  ["a.rtf", "/a.rtf", "text/rtf; charset=utf-8"],
  ["UPPER.PNG", "/UPPER.PNG", "image/png"],
  ["lib/game.min.js", "/lib/game.min.js", JS],
  ["noext", "/noext", HTML],
  ["a.unknownext", "/a.unknownext", HTML],
  ["trailing.", "/trailing.", HTML],
  ["with space.js", "/with%20space.js", JS],
  ["query.css", "/query.css?v=2#top", "text/css; charset=utf-8"],
  ["index.html", "/", HTML],
  ["index.html", "/?utm=1", HTML],
  ["index.html", "http://127.0.0.1:8080", HTML],
  ["index.html", "http://127.0.0.1:8080/", HTML],
  ["inner/index.html", "/inner/", HTML],
  ["folder.png/index.html", "/folder.png/", HTML],
];

describe("HostAssetServer serving", () => {
  let tree: TestDocumentRoot;
  let server: HostAssetServer;
  let port: number;
  const faults: Error[] = [];

  beforeAll(async () => {
    tree = await makeTestDocumentRoot();
    // Each body names its own file, so a response shows which file was opened. Several rows share
    // index.html, which is just rewritten with the same text.
    for (const [file] of CONTENT_TYPES) await tree.writeAsset(file, `bytes of ${file}`);
    // At 8 MiB the body is far larger than one data event carries, so a client can leave while
    // much of it is still unsent.
    await tree.writeAsset("big.bin", Buffer.alloc(8 * 1024 * 1024, 7));
    server = new HostAssetServer({ documentRoot: tree.root, onError: (e) => faults.push(e) });
    await server.start({ host: "127.0.0.1", port: 0 });
    port = server.address()?.port ?? 0;
  });

  afterAll(async () => {
    // Guarded: a failed set-up must still leave no server or temp files behind.
    await server?.close();
    await tree?.remove();
  });

  afterEach(() => {
    // The list is not emptied between tests, so one fault fails the test where it appears and the
    // ones after it.
    expect(faults).toEqual([]);
  });

  it.each(CONTENT_TYPES)("serves %s for %s as %s", async (file, target, type) => {
    const res = await rawHttpRequest(port, target);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.body.toString()).toBe(`bytes of ${file}`);
    expect(res.headers.get("content-length")).toBe(String(res.body.length));
  });

  // The misses arise in different ways. "/missing/" becomes missing/index.html, which does not
  // exist. "/inner" does exist but is a folder, so the regular-file check turns it down, with no
  // redirect to "/inner/". "/a.js/x.js" fails in path resolution because a.js is not a folder.
  it.each([
    ["a missing file", "/missing.txt"],
    ["a missing folder's index", "/missing/"],
    ["a folder named without its trailing slash", "/inner"],
    ["a file inside a missing folder", "/missing/a.js"],
    ["a file used as a folder", "/a.js/x.js"],
  ])("answers 404 in plain text for %s", async (_, target) => {
    const res = await rawHttpRequest(port, target);
    expect(res.status).toBe(404);
    expect(res.headers.get("content-type")).toBe("text/plain; charset=utf-8");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("answers HEAD with the GET headers and no body", async () => {
    const get = await rawHttpRequest(port, "/a.js");
    const head = await rawHttpRequest(port, "/a.js", "HEAD");
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Content-Length on the HEAD answer announces the size GET would send, even though no body
    // follows.
    for (const name of ["content-type", "content-length", "x-content-type-options"]) {
      expect(head.headers.get(name)).toBe(get.headers.get(name));
    }
  });

  it.each(["POST", "PUT", "DELETE", "PATCH", "OPTIONS"])("answers %s with 405", async (method) => {
    // Served from memory from here on: that answer is for GET and HEAD only.
    expect((await rawHttpRequest(port, "/a.js")).status).toBe(200);
    // The target is now in the cache, but the cached copy is passed over for this method and the
    // request goes on to the ordinary acceptance check, which refuses it.
    const res = await rawHttpRequest(port, "/a.js", method);
    expect(res.status).toBe(405);
    expect(res.headers.get("allow")).toBe("GET, HEAD");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    // Guards against the cached file leaking into the refusal.
    expect(res.body.toString()).not.toContain("bytes of");
  });

  it("survives a client that leaves mid-body without reporting a fault", async () => {
    await new Promise<void>((resolve, reject) => {
      const socket = connect({ host: "127.0.0.1", port });
      // Leaves after the first chunk, so the server sees the connection close before its response
      // has finished.
      socket.once("data", () => socket.destroy());
      // destroy() without an error leads to a close event and no error event, so an intended
      // departure resolves. Only a real socket error rejects.
      socket.once("close", () => resolve());
      socket.once("error", reject);
      socket.write("GET /big.bin HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n");
    });
    // A second, complete download shows the server still works after the cut. The hook after each
    // test then checks that the early departure was not reported through the error callback.
    const res = await rawHttpRequest(port, "/big.bin");
    expect(res.status).toBe(200);
    expect(res.body.length).toBe(8 * 1024 * 1024);
  });
});
