// Loads the bundled game in Chromium from a server, then reloads it, and counts the bytes the
// reload fetched again: with validators a browser asks "changed?" and gets a bodiless 304.
import { launchBenchBrowser } from "./benchBrowser";
import type { ChildProcesses } from "./childProcesses";
import type { Figure } from "./figures";
import { GAME_START_PAGE, type GameFiles } from "./gameFiles";
import { startNginx } from "./nginxTarget";
import { onTarget, startNodeTarget } from "./nodeTarget";
import { fixed, ratio } from "./stats";

const KIB = 1024;

export interface ReloadBytes {
  /** Bytes over the wire (headers included) for the first load. */
  readonly firstLoadBytes: number;
  /** Bytes over the wire for the reload. */
  readonly reloadBytes: number;
  /** Status codes of the reload's network answers, in request order. */
  readonly reloadStatuses: readonly number[];
  /** Files of the reload that the browser took from its cache without asking. */
  readonly cacheAnswers: number;
}

async function measureReload(port: number): Promise<ReloadBytes> {
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    let bytes = 0;
    let statuses: number[] = [];
    let cacheAnswers = 0;
    // Raw answers only: a revalidated 304 shows as its cached 200 in the plain response event.
    cdp.on("Network.responseReceivedExtraInfo", ({ statusCode }) => statuses.push(statusCode));
    cdp.on("Network.requestServedFromCache", () => {
      cacheAnswers += 1;
    });
    cdp.on("Network.loadingFinished", ({ encodedDataLength }) => {
      bytes += encodedDataLength;
    });
    const playing = page.locator('body[data-game-mode="playing"]');
    await page.goto(`http://127.0.0.1:${port}${GAME_START_PAGE}`, { waitUntil: "networkidle" });
    await playing.waitFor();
    const firstLoadBytes = bytes;
    bytes = 0;
    statuses = [];
    cacheAnswers = 0;
    await page.reload({ waitUntil: "networkidle" });
    await playing.waitFor();
    return { firstLoadBytes, reloadBytes: bytes, reloadStatuses: statuses, cacheAnswers };
  } finally {
    await browser.close();
  }
}

function reloadLine(name: string, result: ReloadBytes): string {
  return `${name.padEnd(16)} first load ${fixed(result.firstLoadBytes / KIB, 1)} KiB   reload ${fixed(result.reloadBytes / KIB, 1)} KiB   reload: answers ${result.reloadStatuses.join(" ") || "none"}, ${result.cacheAnswers} from cache unasked`;
}

/** Measures and prints the bytes a reload of the game fetches from our server and from nginx. */
export async function reportGameReload(
  processes: ChildProcesses,
  game: GameFiles,
): Promise<Figure[]> {
  const ours = await onTarget(
    () => startNodeTarget(processes, "ours", game.assetsRoot),
    measureReload,
  );
  const nginx = await onTarget(() => startNginx(processes, game.assetsRoot), measureReload);
  console.log("game page loaded, then reloaded, in Chromium (bytes on the wire):");
  console.log(reloadLine("HostAssetServer", ours));
  console.log(reloadLine("nginx", nginx));
  console.log(
    `ratio reload bytes ours/nginx ${ratio(ours.reloadBytes, nginx.reloadBytes)}   (lower is better)`,
  );
  return [
    {
      name: "game reload, bytes fetched again",
      ours: ours.reloadBytes / KIB,
      peerName: "nginx",
      peer: nginx.reloadBytes / KIB,
      unit: "KiB",
    },
  ];
}
