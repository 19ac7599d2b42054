// The app's start-up in headless Chromium against a blank page on plain node:http, and the tap
// into the game against the same game page straight from nginx; medians of cold loads.
import { existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { startTestHost } from "../e2e/support/deviceHost";
import { launchBenchBrowser } from "./benchBrowser";
import type { ChildProcesses } from "./childProcesses";
import type { Figure } from "./figures";
import { GAME_START_PAGE, locateGameFiles } from "./gameFiles";
import { startNginx } from "./nginxTarget";
import {
  DASHBOARD_LABEL,
  frameLoad,
  GAME_ORIGIN,
  paintTime,
  type StartupTimes,
  watchGameFrameLoad,
  watchStartup,
} from "./startupProbes";
import { fixed, percentile, ratio } from "./stats";

/**
 * Each round makes one app load and one peer load, so this is the number of samples behind every
 * median on both sides.
 */
const LOADS = 10;
/**
 * The accessible name by which the dashboard's button is found; if no button carries it, the click
 * waits until it times out.
 */
const GAME_TITLE = "Plumora Match Vandel";
/** The goal for the gzip bytes of script and CSS before the first frame. */
const SCRIPT_AND_CSS_GOAL_KB = 150;
const APP_BUILD = fileURLToPath(new URL("../dist/app/index.html", import.meta.url));
/**
 * Shared by the app's and the peer's contexts, so both paint the same area.
 */
const VIEWPORT = { width: 412, height: 915 };
const BLANK_PAGE =
  '<!doctype html><html><body style="margin:0"><div style="height:100vh;background:#f1f7f5"></div></body></html>';

// tsx keeps function names with a helper that the page lacks; the probes' source refers to it.
const NAME_HELPER = { content: "globalThis.__name = (fn) => fn;" };

/**
 * What one cold load of the app yields; each figure later takes the median of one field over all
 * loads.
 */
interface AppLoad {
  /** The first paint of text or an image: the launch screen or, without one, the first frame. */
  readonly firstContentfulPaintMs: number;
  readonly times: StartupTimes;
  readonly tapToGameFrameMs: number;
}

/**
 * The yardstick from the same round: the blank page's paint is the peer of three figures, the
 * frame time that of the tap.
 */
interface PeerLoad {
  readonly firstPaintMs: number;
  readonly gameFrameMs: number;
}

function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** Plain node:http answering every path with the blank one-div page. */
function startBlankPageServer(hostname: string): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    res.end(BLANK_PAGE);
  });
  // Port 0 lets the system pick a free port, which the caller reads back from address(). A failed
  // bind rejects here instead of surfacing as an unhandled error event.
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen({ host: hostname, port: 0 }, () => resolve(server));
  });
}

/**
 * A new context has an empty cache and no storage, which is what makes each load cold.
 */
async function loadApp(browser: Browser, url: string): Promise<AppLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  try {
    const page = await context.newPage();
    // Registered before goto, so the probe is in place before the app's own scripts run. A
    // function sent into the page can't reach this module's constants, so the label travels as an
    // argument.
    await page.addInitScript(watchStartup, DASHBOARD_LABEL);
    await page.goto(url);
    // evaluate waits for the promise the probe left on window, so nothing below runs until the
    // start-up times are complete.
    const times = await page.evaluate(
      () => (window as unknown as { startupTimes: Promise<StartupTimes> }).startupTimes,
    );
    const firstContentfulPaintMs = await page.evaluate(paintTime, "first-contentful-paint");
    // Deliberately not awaited yet: the watch has to be running before the click, or a quick frame
    // load could be missed, and awaiting it here would hang, since only the click causes that
    // load.
    const frameLoaded = page.evaluate(watchGameFrameLoad, GAME_ORIGIN);
    await page.getByRole("button", { name: GAME_TITLE }).click();
    return { firstContentfulPaintMs, times, tapToGameFrameMs: await frameLoaded };
  } finally {
    await context.close();
  }
}

async function loadPeer(browser: Browser, blankUrl: string, gameUrl: string): Promise<PeerLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  try {
    const page = await context.newPage();
    await page.goto(blankUrl);
    // The blank page paints only a background colour, with no text or image, so it never gets a
    // first-contentful-paint entry; first-paint is the one it has.
    const firstPaintMs = await page.evaluate(paintTime, "first-paint");
    return { firstPaintMs, gameFrameMs: await page.evaluate(frameLoad, gameUrl) };
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the files, fetched from the host as the page fetched them. */
async function gzipBytes(origin: string, paths: readonly string[]): Promise<number> {
  let total = 0;
  // The Set counts a path asked for twice once.
  for (const path of new Set(paths)) {
    const response = await fetch(new URL(path, origin));
    // Without this check, the body of an error page would be counted as if it were the file.
    if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
    // fetch has already undone any content encoding, so compressing again at level 9 gives a size
    // that doesn't depend on how the host sent the file. Each file is compressed on its own, as
    // separate responses would be.
    total += gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
  }
  return total;
}

/**
 * 41 is the length of the longest name below, the script+CSS one, so the columns line up.
 */
function line({ name, ours, peerName, peer, unit }: Figure): string {
  return `${name.padEnd(41)} app ${fixed(ours, 1).padStart(7)} ${unit}   ${peerName} ${fixed(peer, 1).padStart(7)} ${unit}   ratio ${ratio(ours, peer)}`;
}

/** Measures and prints the start-up figures; needs the built app (`npm run build`). */
export async function benchAppStartup(processes: ChildProcesses): Promise<Figure[]> {
  // Checked before any server or browser starts, so a missing build leaves nothing to shut down.
  if (!existsSync(APP_BUILD)) throw new Error("the app is not built: run `npm run build` first");
  const game = await locateGameFiles();
  const host = await startTestHost();
  const appHost = new URL(host.url).hostname;
  const blank = await startBlankPageServer(appHost);
  const nginx = await startNginx(processes, game.assetsRoot);
  const browser = await launchBenchBrowser();
  try {
    const blankUrl = `http://${appHost}:${(blank.address() as AddressInfo).port}/`;
    // The game's frame is on another site than the page, in the app and here alike.
    const gameUrl = `http://localhost:${nginx.port}${GAME_START_PAGE}`;
    const app: AppLoad[] = [];
    const peer: PeerLoad[] = [];
    // App and peer loads alternate, one at a time, so a slow spell of the machine falls on both
    // sides rather than on one.
    for (let i = 0; i < LOADS; i += 1) {
      app.push(await loadApp(browser, host.url));
      peer.push(await loadPeer(browser, blankUrl, gameUrl));
    }
    const blankPaint = median(peer.map((load) => load.firstPaintMs));
    // Fetched only after the timed loads are over, so this traffic can't slow them.
    const bytes = await Promise.all(
      app.map((load) => gzipBytes(host.url, load.times.filesBeforeFirstFrame)),
    );
    const files = median(app.map((load) => load.times.filesBeforeFirstFrame.length));
    // Goals limit ours / peer: with a blank paint of 100 ms, atMost 1.3 allows 130 ms. Bytes are
    // divided by 1000 to match the goal's KB, so 120,000 bytes against 150 KB is 0.8 and meets
    // atMost 1.
    const figures: Figure[] = [
      {
        name: "first paint of the app's own",
        ours: median(app.map((load) => load.firstContentfulPaintMs)),
        peerName: "blank page",
        peer: blankPaint,
        unit: "ms",
        goal: { atMost: 1.3 },
      },
      {
        name: "first frame (dashboard)",
        ours: median(app.map((load) => load.times.firstFrameMs)),
        peerName: "blank page",
        peer: blankPaint,
        unit: "ms",
      },
      {
        name: "dashboard with background decoded",
        ours: median(app.map((load) => load.times.backgroundShownMs)),
        peerName: "blank page",
        peer: blankPaint,
        unit: "ms",
        goal: { atMost: 3 },
      },
      {
        name: "script+CSS asked before first frame, gzip",
        ours: median(bytes) / 1000,
        peerName: "goal",
        peer: SCRIPT_AND_CSS_GOAL_KB,
        unit: "KB",
        goal: { atMost: 1 },
      },
      {
        name: "tap on dashboard to game frame load",
        ours: median(app.map((load) => load.tapToGameFrameMs)),
        peerName: "nginx",
        peer: median(peer.map((load) => load.gameFrameMs)),
        unit: "ms",
        goal: { atMost: 1.3 },
      },
    ];
    console.log(
      `start-up: headless Chromium ${VIEWPORT.width}x${VIEWPORT.height} at pixel ratio 1, medians of ${LOADS} cold loads, ${files} script and CSS files before the first frame`,
    );
    for (const figure of figures) console.log(line(figure));
    return figures;
  } finally {
    // The browser goes first because a server's close calls back only once its open connections
    // have ended, and the browser may still hold some.
    await browser.close();
    await nginx.stop();
    await new Promise<void>((resolve) => blank.close(() => resolve()));
    await host.close();
  }
}
