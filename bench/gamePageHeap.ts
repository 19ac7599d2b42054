// Opens and leaves the game page many times in a real Chromium and compares the app page's heap
// after one visit with the heap after many: a page that lets go of what a visit made stays flat.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "@playwright/test";
import { build } from "vite";
import { deviceProfileFromEnvironment } from "../src/host/device/deviceProfile";
import { startDeviceHost } from "../src/host/deviceHost";
import { namedAdSandboxScripts } from "../src/shared/adSandboxScript";
import { launchBenchBrowser } from "./benchBrowser";
import type { Figure } from "./figures";
import { fixed, ratio } from "./stats";

const HEAP_CYCLES = 50;
const HEAP_GOAL = { atMost: 1.1 } as const;
const GAME_TITLE = "Plumora Match Vandel";
const MIB = 1024 * 1024;
const projectRoot = fileURLToPath(new URL("../", import.meta.url));

/** Builds the app from the current sources into a folder of its own, so dist/ stays as it was. */
async function buildApp(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), "heap-bench-app-"));
  await build({
    configFile: join(projectRoot, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** One visit: the tile opens the game, the game plays, the back button returns to the dashboard. */
async function visitGame(page: Page): Promise<void> {
  await page.getByRole("button", { name: GAME_TITLE }).click();
  const game = page.frameLocator(`iframe[title="${GAME_TITLE}"]`);
  await game.locator('body[data-game-mode="playing"]').waitFor();
  await page.goBack();
  await page.getByLabel("Dashboard page").waitFor();
  await page.locator("iframe").waitFor({ state: "detached" });
}

/** The page's used JS heap after full collections (a few, so that finalizers' garbage goes too). */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

interface GamePageHeap {
  readonly afterOneBytes: number;
  readonly afterManyBytes: number;
}

/** The heap after one visit and after `HEAP_CYCLES`, in one browser whose V8 gets `jsFlags`. */
async function measureGamePageHeap(appRoot: string, jsFlags: string[]): Promise<GamePageHeap> {
  const host = await startDeviceHost({
    port: 0,
    appRoot,
    assetRoot: join(projectRoot, "assets"),
    device: deviceProfileFromEnvironment(undefined),
    log: () => {},
    adSandboxScript: namedAdSandboxScripts.quiet,
  });
  const browser = await launchBenchBrowser(
    jsFlags.length > 0 ? [`--js-flags=${jsFlags.join(" ")}`] : [],
  );
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(host.url);
    await page.getByLabel("Dashboard page").waitFor();
    await visitGame(page);
    const afterOneBytes = await heapAfterGc(cdp);
    for (let cycle = 1; cycle < HEAP_CYCLES; cycle++) await visitGame(page);
    const afterManyBytes = await heapAfterGc(cdp);
    return { afterOneBytes, afterManyBytes };
  } finally {
    await browser.close();
    await host.close();
  }
}

function heapLine(label: string, heap: GamePageHeap): string {
  return `${label.padEnd(16)} 1 cycle ${fixed(heap.afterOneBytes / MIB)} MiB   ${HEAP_CYCLES} cycles ${fixed(heap.afterManyBytes / MIB)} MiB   ratio ${ratio(heap.afterManyBytes, heap.afterOneBytes)}`;
}

function heapFigure(label: string, heap: GamePageHeap): Figure {
  return {
    name: `page heap after ${HEAP_CYCLES} game visits, ${label}`,
    ours: heap.afterManyBytes / MIB,
    peerName: "after 1",
    peer: heap.afterOneBytes / MIB,
    unit: "MiB",
    goal: HEAP_GOAL,
  };
}

/**
 * Measures and prints the figures. Beside the heap as the app runs, the same with V8's
 * compilers off: compiled code, a cache that grows while the visits warm it, is then left out,
 * and what remains is what the visits leave behind.
 */
export async function printGamePageHeap(): Promise<Figure[]> {
  const appRoot = await buildApp();
  try {
    const jit = await measureGamePageHeap(appRoot, []);
    const jitless = await measureGamePageHeap(appRoot, ["--jitless"]);
    console.log(
      `game page heap after GC, game opened and left ${HEAP_CYCLES} times in Chromium (goal: ratio within ${fixed(HEAP_GOAL.atMost)}x):`,
    );
    console.log(heapLine("as it runs", jit));
    console.log(heapLine("--jitless", jitless));
    return [heapFigure("as it runs", jit), heapFigure("--jitless", jitless)];
  } finally {
    await rm(appRoot, { recursive: true, force: true });
  }
}
