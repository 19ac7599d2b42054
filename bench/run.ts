// Every benchmark in one run: the asset server under load and on reload beside nginx and sirv,
// the game page's heap over many visits, the device host's idle memory and start, and the app's
// start-up in Chromium; prints each module's details, then all figures with their peers measured
// in this run.
import { benchAppStartup } from "./appStartup";
import { benchAssetServer } from "./assetServerLoad";
import { ChildProcesses } from "./childProcesses";
import { type Figure, printFigures } from "./figures";
import { locateGameFiles } from "./gameFiles";
import { printGamePageHeap } from "./gamePageHeap";
import { reportGameReload } from "./gameReload";
import { reportHostIdle } from "./hostIdle";

async function main(): Promise<void> {
  const processes = new ChildProcesses();
  const game = await locateGameFiles();
  try {
    const figures: Figure[] = [
      ...(await benchAppStartup(processes)),
      ...(await benchAssetServer(processes, game)),
      ...(await reportGameReload(processes, game)),
      ...(await printGamePageHeap()),
      ...(await reportHostIdle(processes)),
    ];
    printFigures(figures);
  } finally {
    processes.killAll();
  }
}

main().catch((error: unknown) => {
  console.error("benchmark failed:", error);
  process.exitCode = 1;
});
