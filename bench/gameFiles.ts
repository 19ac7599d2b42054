import { readdir, stat } from "node:fs/promises";
import { extname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

const ASSETS_ROOT = fileURLToPath(new URL("../assets/", import.meta.url));
const GAME_FOLDER = join(
  "downloaded_assets",
  "plumoramatchvandel2_1707746830_e535543cae",
  "PlumoraMatchVandel2",
);
const MAX_FILES = 64;
/** The game's start page, as a request path under the asset root. */
export const GAME_START_PAGE = `/${GAME_FOLDER.split(sep).join("/")}/index.html`;

export interface GameFiles {
  /** The folder every server serves (the asset bundle's root). */
  readonly assetsRoot: string;
  /** Request paths of the game's files, under assetsRoot. */
  readonly paths: readonly string[];
  readonly totalBytes: number;
  readonly description: string;
}

async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  // TypeScript declarations sit beside the scripts for the editor; a page never loads them.
  return entries
    .filter((entry) => entry.isFile() && !entry.name.endsWith(".ts"))
    .map((entry) => join(entry.parentPath, entry.name));
}

// index.html first, then scripts and styles, then the rest: what a page load asks for.
function loadOrder(file: string): number {
  if (file.endsWith(`${sep}index.html`)) return 0;
  const extension = extname(file).toLowerCase();
  return extension === ".js" ? 1 : extension === ".css" ? 2 : 3;
}

/** The request path of a file under the served root. */
export function requestPath(assetsRoot: string, file: string): string {
  return `/${relative(assetsRoot, file).split(sep).map(encodeURIComponent).join("/")}`;
}

/** The game's own folder: the benchmark measures the files a page load asks for. */
export async function locateGameFiles(): Promise<GameFiles> {
  const game = join(ASSETS_ROOT, GAME_FOLDER);
  const files = await listFiles(game);
  if (files.length === 0) throw new Error(`the game folder ${game} holds no files to serve`);
  const chosen = files
    .sort((a, b) => loadOrder(a) - loadOrder(b) || a.localeCompare(b))
    .slice(0, MAX_FILES);
  const sizes = await Promise.all(chosen.map(async (file) => (await stat(file)).size));
  return {
    assetsRoot: ASSETS_ROOT,
    paths: chosen.map((file) => requestPath(ASSETS_ROOT, file)),
    totalBytes: sizes.reduce((sum, size) => sum + size, 0),
    description: `game folder ${game}: ${chosen.length} of ${files.length} files`,
  };
}
