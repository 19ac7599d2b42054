/*
 * Checks that a server started on a temporary tree never hands out a file from beside its root.
 * Each hostile target goes over a bare socket to one shared server, and both the status and the
 * body are checked. Two more requests show that the confinement does not refuse harmless
 * look-alikes.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HostAssetServer } from "./hostAssetServer";
import { rawHttpRequest } from "./testing/rawHttpRequest";
import { makeTestDocumentRoot, SECRET, type TestDocumentRoot } from "./testing/testDocumentRoot";

describe("HostAssetServer confinement to the document root", () => {
  let tree: TestDocumentRoot;
  let server: HostAssetServer;
  let port: number;

  // The tree comes first because the server needs its root, and the port is known only after
  // start, since port 0 lets the system pick one.
  beforeAll(async () => {
    tree = await makeTestDocumentRoot();
    // A folder literally named "%2e%2e": what a double-encoded dot-dot decodes to once.
    await tree.writeAsset("%2e%2e/literal.txt", "literal name");
    server = new HostAssetServer({ documentRoot: tree.root });
    await server.start({ host: "127.0.0.1", port: 0 });
    port = server.address()?.port ?? 0;
  });

  afterAll(async () => {
    // Guarded: a failed set-up must still leave no server or temp files behind.
    await server?.close();
    // The files go only after the server has closed.
    await tree?.remove();
  });

  // Without this check, the search for the secret in the bodies would pass even if the file had
  // never been written.
  it("has a secret outside the root to protect", async () => {
    expect(await readFile(join(tree.outside, "secret.txt"), "utf8")).toBe(SECRET);
  });

  // Built lazily: the absolute paths need the temporary tree.
  const corpus = (): ReadonlyArray<readonly [string, number]> => [
    ["/../outside/secret.txt", 400],
    ["/inner/../../outside/secret.txt", 400],
    ["/./index.html", 400],
    ["/%2e%2e/outside/secret.txt", 400],
    ["/%2E%2E%2Foutside%2Fsecret.txt", 400],
    ["/..%2f..%2foutside%2fsecret.txt", 400],
    ["http://127.0.0.1/../outside/secret.txt", 400],
    ["/%252e%252e/outside/secret.txt", 404],
    ["/%252e%252e%252foutside%252fsecret.txt", 404],
    ["/..\\outside\\secret.txt", 400],
    ["/%5c..%5coutside%5csecret.txt", 400],
    ["/..%5Coutside%5Csecret.txt", 400],
    ["/secret.txt%00.html", 400],
    ["/escape/secret.txt%00", 400],
    ["/escape/secret.txt\0", 400],
    [`/${join(tree.outside, "secret.txt")}`, 400],
    [`/%2F${join(tree.outside, "secret.txt").slice(1)}`, 400],
    ["/C:/outside/secret.txt", 400],
    ["/c:%5Coutside%5Csecret.txt", 400],
    ["/%", 400],
    ["/%zz/secret.txt", 400],
    ["/%e0%a4%a/secret.txt", 400],
    ["/%C0%AE%C0%AE/outside/secret.txt", 400],
    ["/escape/secret.txt", 404],
    ["/escape%2Fsecret.txt", 404],
    ["/escape/", 404],
    ["/secret-link.txt", 404],
  ];

  it("refuses every escape attempt without sending a byte of the secret", async () => {
    for (const [target, status] of corpus()) {
      const res = await rawHttpRequest(port, target);
      // The target is compared along with the status so that a failure in the loop names the
      // request at fault.
      expect({ target, status: res.status }).toEqual({ target, status });
      expect(res.body.toString("latin1")).not.toContain(SECRET);
    }
  });

  // Decoded once, "/%252e%252e/literal.txt" becomes "/%2e%2e/literal.txt", the file written in the
  // set-up; decoded twice, it would become a climb out of the root.
  it.each([
    ["a symlink that stays inside the root", "/inside-link.txt", "inner page"],
    ["a double-encoded dot-dot taken literally", "/%252e%252e/literal.txt", "literal name"],
  ])("still serves %s", async (_, target, body) => {
    const res = await rawHttpRequest(port, target);
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe(body);
  });
});
