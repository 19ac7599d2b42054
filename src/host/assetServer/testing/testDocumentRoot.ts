/*
 * Builds a throwaway folder tree for tests of a file server: a root to serve, a sibling folder
 * with a secret, and symlinks between them. Callers add files with writeAsset while the tree
 * exists and call remove when done.
 */
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

export const SECRET = "TOP-SECRET-outside-the-document-root";

export interface TestDocumentRoot {
  /** The folder served. */
  readonly root: string;
  /** A folder beside the root holding secret.txt. */
  readonly outside: string;
  writeAsset(relativePath: string, content: string | Buffer): Promise<void>;
  remove(): Promise<void>;
}

/**
 * A temporary tree: <tmp>/root is served, <tmp>/outside/secret.txt must
 * never be. Symlinks from the root lead both outside and back inside it.
 */
export async function makeTestDocumentRoot(): Promise<TestDocumentRoot> {
  // The temp folder may itself lie behind a symlink, so it is resolved first and the paths handed
  // out are real ones.
  const base = await realpath(await mkdtemp(join(tmpdir(), "host-asset-server-")));
  const root = join(base, "root");
  const outside = join(base, "outside");
  await mkdir(root);
  await mkdir(outside);
  await writeFile(join(outside, "secret.txt"), SECRET);
  await writeFile(join(root, "index.html"), "<h1>root index</h1>");
  await mkdir(join(root, "inner"));
  await writeFile(join(root, "inner", "index.html"), "<h1>inner index</h1>");
  await writeFile(join(root, "inner", "page.txt"), "inner page");
  // Two links lead out, one to a folder and one to a file; the third stays inside.
  await symlink(outside, join(root, "escape"));
  await symlink(join(outside, "secret.txt"), join(root, "secret-link.txt"));
  await symlink(join(root, "inner", "page.txt"), join(root, "inside-link.txt"));

  return {
    root,
    outside,
    async writeAsset(relativePath, content) {
      const path = join(root, relativePath);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, content);
    },
    // Removing the base takes the root and the outside folder together.
    remove: () => rm(base, { recursive: true, force: true }),
  };
}
