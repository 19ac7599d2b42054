import { afterAll, beforeAll, expect } from "vitest";
import { MAX_CACHED_ASSET_BYTES } from "../assetCache";
import { HostAssetServer } from "../hostAssetServer";
import { makeTestDocumentRoot, type TestDocumentRoot } from "./testDocumentRoot";

/** Bytes that differ from their neighbours, so a body from the wrong offset shows. */
export function patterned(size: number): Buffer {
  return Buffer.from(Array.from({ length: size }, (_, i) => i % 251));
}

/** [how it is served, file, size]: an asset for each way the server sends one. */
export const SERVED_ASSETS: ReadonlyArray<readonly [string, string, number]> = [
  ["from memory", "small.bin", 1000],
  ["streamed from disk", "large.bin", MAX_CACHED_ASSET_BYTES + 1000],
];

/** Each case, named first, for each served asset: [case, how served, file, size, ...the rest]. */
export function onEachServedAsset<Rest extends readonly unknown[]>(
  cases: ReadonlyArray<readonly [string, ...Rest]>,
): Array<readonly [string, string, string, number, ...Rest]> {
  return SERVED_ASSETS.flatMap(([served, file, size]) =>
    cases.map(([name, ...rest]) => [name, served, file, size, ...rest] as const),
  );
}

export interface ServedTree {
  readonly tree: TestDocumentRoot;
  readonly server: HostAssetServer;
  /** "http://127.0.0.1:port" of the server. */
  readonly origin: string;
}

/**
 * For the suite it is called in: a test tree holding the served assets and whatever `prepare`
 * adds, served on loopback before the tests and removed after them. A fault the server reports
 * fails the suite.
 */
export function serveForSuite(prepare: (tree: TestDocumentRoot) => Promise<void>): ServedTree {
  let served: ServedTree | undefined;
  const faults: Error[] = [];
  beforeAll(async () => {
    const tree = await makeTestDocumentRoot();
    for (const [, file, size] of SERVED_ASSETS) await tree.writeAsset(file, patterned(size));
    await prepare(tree);
    const server = new HostAssetServer({ documentRoot: tree.root, onError: (e) => faults.push(e) });
    served = { tree, server, origin: "" };
    await server.start({ host: "127.0.0.1", port: 0 });
    served = { tree, server, origin: `http://127.0.0.1:${server.address()?.port}` };
  });
  afterAll(async () => {
    // Guarded: a failed set-up must still leave no server or temp files behind.
    await served?.server.close();
    await served?.tree.remove();
    expect(faults).toEqual([]);
  });
  const current = (): ServedTree => {
    if (served === undefined) throw new Error("the suite's server is not set up");
    return served;
  };
  return {
    get tree() {
      return current().tree;
    },
    get server() {
      return current().server;
    },
    get origin() {
      return current().origin;
    },
  };
}
