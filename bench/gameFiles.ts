import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { extname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

const ASSETS_ROOT = fileURLToPath(new URL("../assets/", import.meta.url));
const GAME_FOLDER = join(
  "downloaded_assets",
  "plumoramatchvandel2_1707746830_e535543cae",
  "PlumoraMatchVandel2",
);
const MAX_FILES = 64;

export interface GameFiles {
  /** The folder every server serves (the asset bundle's root). */
  readonly assetsRoot: string;
  /** Request paths of the game's files, under assetsRoot. */
  readonly paths: readonly string[];
  readonly totalBytes: number;
  readonly description: string;
  remove(): Promise<void>;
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

function requestPath(assetsRoot: string, file: string): string {
  return `/${relative(assetsRoot, file).split(sep).map(encodeURIComponent).join("/")}`;
}

async function describe(assetsRoot: string, files: string[], origin: string): Promise<GameFiles> {
  const chosen = files
    .sort((a, b) => loadOrder(a) - loadOrder(b) || a.localeCompare(b))
    .slice(0, MAX_FILES);
  const sizes = await Promise.all(chosen.map(async (file) => (await stat(file)).size));
  return {
    assetsRoot,
    paths: chosen.map((file) => requestPath(assetsRoot, file)),
    totalBytes: sizes.reduce((sum, size) => sum + size, 0),
    description: `${origin}: ${chosen.length} of ${files.length} files`,
    remove: async () => undefined,
  };
}

/** Stand-in files of a small HTML5 game's usual sizes, for when the real one is absent. */
const STAND_IN: ReadonlyArray<readonly [string, number]> = [
  ["index.html", 2_500],
  ["match3.js", 180_000],
  ["bridge.js", 4_000],
  ["style.css", 9_000],
  ["images/board.png", 60_000],
  ["images/gems.png", 120_000],
  ["images/icon.svg", 3_000],
  ["sounds/match.mp3", 40_000],
];

async function standIn(): Promise<GameFiles> {
  const assetsRoot = await mkdtemp(join(tmpdir(), "bench-assets-"));
  const game = join(assetsRoot, GAME_FOLDER);
  for (const [name, size] of STAND_IN) {
    const file = join(game, name);
    await mkdir(join(file, ".."), { recursive: true });
    await writeFile(file, Buffer.alloc(size, 0x61));
  }
  const files = await describe(assetsRoot, await listFiles(game), "stand-in game (temporary)");
  return { ...files, remove: () => rm(assetsRoot, { recursive: true, force: true }) };
}

/** The real game folder when it holds files; otherwise a temporary stand-in, said so loudly. */
export async function locateGameFiles(): Promise<GameFiles> {
  const game = join(ASSETS_ROOT, GAME_FOLDER);
  const files = await listFiles(game).catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return [];
    throw error;
  });
  if (files.length > 0) return describe(ASSETS_ROOT, files, `game folder ${game}`);
  console.log(`NOTE: the game folder ${game} is missing or empty;`);
  console.log("NOTE: serving a temporary stand-in with files of realistic sizes instead.");
  return standIn();
}
