// A thousand keep-alive connections opened at once against a server just started, run after
// run: a loop busy serving must still take in the connections waiting to be accepted.
import type { ChildProcesses } from "./childProcesses";
import { fire, formatLoad, type LoadResult } from "./loadTest";
import { startNginx } from "./nginxTarget";
import { onTarget, type RunningTarget, startNodeTarget } from "./nodeTarget";
import { percentile, ratio } from "./stats";

export const MANY_CONNECTIONS = 1000;
export const MANY_RUNS = 3;
export const MANY_SECONDS = 10;

interface Peer {
  readonly name: string;
  start(): Promise<RunningTarget>;
}

async function measureRuns(peer: Peer, paths: readonly string[]): Promise<LoadResult[]> {
  const results: LoadResult[] = [];
  for (let run = 1; run <= MANY_RUNS; run++) {
    const result = await onTarget(peer.start, (port) =>
      fire(port, paths, MANY_SECONDS, MANY_CONNECTIONS),
    );
    console.log(formatLoad(`${peer.name} #${run}`, result));
    results.push(result);
  }
  return results;
}

function medianRate(results: readonly LoadResult[]): number {
  return percentile(
    results.map((result) => result.requestsPerSecond),
    50,
  );
}

/** One line for a peer's runs: its median rate, and how many timeouts and errors each run saw. */
function summary(name: string, results: readonly LoadResult[]): string {
  const withTimeouts = results.filter((result) => result.timeouts > 0).length;
  const each = (value: (result: LoadResult) => number) => results.map(value).join(", ");
  return `${name.padEnd(16)} median ${medianRate(results).toFixed(0)} req/s   runs with timeouts ${withTimeouts} of ${results.length}   timeouts ${each((r) => r.timeouts)}   errors ${each((r) => r.errors)}   max latency ${each((r) => r.maxMs)} ms`;
}

/** Runs the load against our server and its peers, each run printed, then a summary of each. */
export async function reportManyConnections(
  processes: ChildProcesses,
  documentRoot: string,
  paths: readonly string[],
): Promise<void> {
  console.log(
    `${MANY_CONNECTIONS} keep-alive connections, ${MANY_RUNS} runs of ${MANY_SECONDS} s each, every run against a server just started:`,
  );
  const peers: Peer[] = [
    { name: "HostAssetServer", start: () => startNodeTarget(processes, "ours", documentRoot) },
    { name: "node:http", start: () => startNodeTarget(processes, "node", documentRoot) },
    { name: "nginx", start: () => startNginx(processes, documentRoot) },
    { name: "sirv+node:http", start: () => startNodeTarget(processes, "sirv", documentRoot) },
  ];
  const measured: Array<{ readonly name: string; readonly results: LoadResult[] }> = [];
  for (const peer of peers) {
    measured.push({ name: peer.name, results: await measureRuns(peer, paths) });
  }
  for (const { name, results } of measured) console.log(summary(name, results));
  const [ours, ...others] = measured.map(({ name, results }) => ({
    name,
    rate: medianRate(results),
  }));
  const ratios = others.map((peer) => `ours/${peer.name} ${ratio(ours?.rate ?? 0, peer.rate)}`);
  console.log(`ratio median req/s  ${ratios.join("   ")}`);
}
