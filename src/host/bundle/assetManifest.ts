import { readdir } from "node:fs/promises";
import { join, posix } from "node:path";

/** A folder of resolution variants, such as "2.0x". */
const VARIANT_FOLDER = /^\d+(?:\.\d+)?x$/;

/**
 * The asset manifest: every asset of the bundle with its resolution variants ("dir/2.0x/name"),
 * the asset itself first. Variant folders are not assets of their own.
 */
export async function buildAssetManifest(root: string): Promise<Record<string, string[]>> {
  const files: string[] = [];
  async function walk(relative: string): Promise<void> {
    for (const entry of await readdir(join(root, relative), { withFileTypes: true })) {
      const path = relative === "" ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) await walk(path);
      else if (entry.isFile()) files.push(path);
    }
  }
  await walk("");
  const manifest: Record<string, string[]> = {};
  const variants: Array<[string, string]> = [];
  for (const file of files.sort()) {
    const dir = posix.dirname(file);
    const folder = posix.basename(dir);
    if (VARIANT_FOLDER.test(folder)) {
      variants.push([posix.join(posix.dirname(dir), posix.basename(file)), file]);
    } else {
      manifest[file] = [file];
    }
  }
  for (const [main, variant] of variants) manifest[main]?.push(variant);
  return manifest;
}
