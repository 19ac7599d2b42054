// Serves the game with our asset server, nginx and sirv under the same load, at 64 connections
// and at 1,000, then times close-then-start cycles of ours and sirv's.
import { cpus } from "node:os";
import type { ChildProcesses } from "./childProcesses";
import type { Figure } from "./figures";
import type { GameFiles } from "./gameFiles";
import {
  CONNECTIONS,
  formatLoad,
  type LoadResult,
  MEASURE_SECONDS,
  measureLoad,
  WARMUP_SECONDS,
  WORKERS,
} from "./loadTest";
import { reportManyConnections } from "./manyConnections";
import { startNginx } from "./nginxTarget";
import { onTarget, type RunningTarget, startNodeTarget } from "./nodeTarget";
import { CYCLES, measureHostAssetServer, measureSirvServer } from "./restartCycle";
import { fixed, ratio } from "./stats";

/**
 * Takes a function that starts the server rather than a running one, so no server starts before
 * its turn.
 */
function underLoad(
  name: string,
  start: () => Promise<RunningTarget>,
  paths: readonly string[],
): Promise<LoadResult> {
  return onTarget(start, async (port) => {
    // Printed as soon as it is measured, so a later failure doesn't lose it, and returned for the
    // ratios and figures.
    const result = await measureLoad(port, paths);
    console.log(formatLoad(name, result));
    return result;
  });
}

/** Measures and prints the asset server's throughput and restart time beside its peers'. */
export async function benchAssetServer(
  processes: ChildProcesses,
  game: GameFiles,
): Promise<Figure[]> {
  // totalBytes adds up the file sizes on disk, before any compression; 2,048 bytes would print as
  // 2 KiB.
  console.log(`serving ${game.description} (${(game.totalBytes / 1024).toFixed(0)} KiB per round)`);
  console.log(`document root ${game.assetsRoot}`);
  console.log(
    `load: autocannon, ${CONNECTIONS} keep-alive connections over ${WORKERS} worker threads, ${WARMUP_SECONDS} s warm-up + ${MEASURE_SECONDS} s each; ${cpus().length} CPUs; servers single-process`,
  );
  // The three runs are awaited one after another with the same root and paths, so the servers
  // don't compete for the CPUs and differ only in how they serve.
  const ours = await underLoad(
    "HostAssetServer",
    () => startNodeTarget(processes, "ours", game.assetsRoot),
    game.paths,
  );
  const nginx = await underLoad("nginx", () => startNginx(processes, game.assetsRoot), game.paths);
  const sirv = await underLoad(
    "sirv+node:http",
    () => startNodeTarget(processes, "sirv", game.assetsRoot),
    game.paths,
  );
  // Ours is on top in every ratio, so above 1 is good for requests per second and below 1 is good
  // for the times. 30,000 req/s against sirv's 20,000 gives 1.5, which just reaches the goal set
  // below.
  console.log(
    `ratio req/s  ours/nginx ${ratio(ours.requestsPerSecond, nginx.requestsPerSecond)}   ours/sirv ${ratio(ours.requestsPerSecond, sirv.requestsPerSecond)}`,
  );
  console.log(
    `ratio p99    ours/nginx ${ratio(ours.p99Ms, nginx.p99Ms)}   ours/sirv ${ratio(ours.p99Ms, sirv.p99Ms)}   (lower is better)`,
  );

  // Prints its own results; none of them enter the returned figures.
  await reportManyConnections(processes, game.assetsRoot, game.paths);

  // The game's paths come sorted with index.html first, so the cycles normally request the start
  // page; "/" only stands in for an empty list.
  const firstPath = game.paths[0] ?? "/";
  // Both cycle measurements get the same root and path, and the second starts after the first has
  // finished.
  const oursCycle = await measureHostAssetServer(game.assetsRoot, firstPath);
  const sirvCycle = await measureSirvServer(game.assetsRoot, firstPath);
  console.log(
    `close-then-start, ${CYCLES} cycles on one port, one keep-alive connection open each time:`,
  );
  console.log(
    `HostAssetServer  median ${fixed(oursCycle.medianMs, 3)} ms   p99 ${fixed(oursCycle.p99Ms, 3)} ms`,
  );
  console.log(
    `sirv+node:http   median ${fixed(sirvCycle.medianMs, 3)} ms   p99 ${fixed(sirvCycle.p99Ms, 3)} ms`,
  );
  console.log(
    `ratio cycle  ours/sirv median ${ratio(oursCycle.medianMs, sirvCycle.medianMs)}   p99 ${ratio(oursCycle.p99Ms, sirvCycle.p99Ms)}   (lower is better)`,
  );

  // Two figures share this name and are told apart by their peer. The restart figure carries no
  // goal, so the final table shows its ratio without a verdict.
  const load = `asset server req/s, ${CONNECTIONS} keep-alive connections`;
  return [
    {
      name: load,
      ours: ours.requestsPerSecond,
      peerName: "sirv",
      peer: sirv.requestsPerSecond,
      unit: "req/s",
      goal: { atLeast: 1.5 },
    },
    {
      name: load,
      ours: ours.requestsPerSecond,
      peerName: "nginx 1 worker",
      peer: nginx.requestsPerSecond,
      unit: "req/s",
      goal: { atLeast: 0.5 },
    },
    {
      name: "asset server close-then-start, median",
      ours: oursCycle.medianMs,
      peerName: "sirv",
      peer: sirvCycle.medianMs,
      unit: "ms",
    },
  ];
}
