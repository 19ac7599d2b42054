import autocannon from "autocannon";
import { fixed } from "./stats";

export const CONNECTIONS = 64;
export const WORKERS = 4;
export const WARMUP_SECONDS = 1;
export const MEASURE_SECONDS = 5;
const TIMEOUT_SECONDS = 10;

export interface LoadResult {
  readonly requestsPerSecond: number;
  readonly p99Ms: number;
  readonly maxMs: number;
  readonly megabytesPerSecond: number;
  readonly non2xx: number;
  /** Connection and socket errors, timeouts apart. */
  readonly errors: number;
  /** Requests unanswered after TIMEOUT_SECONDS. */
  readonly timeouts: number;
}

/** One load of keep-alive connections cycling through the paths, bounded in time. */
export async function fire(
  port: number,
  paths: readonly string[],
  seconds: number,
  connections = CONNECTIONS,
): Promise<LoadResult> {
  const result = await autocannon({
    url: `http://127.0.0.1:${port}`,
    connections,
    workers: WORKERS,
    duration: seconds,
    timeout: TIMEOUT_SECONDS,
    requests: paths.map((path) => ({ method: "GET", path })),
  });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    maxMs: result.latency.max,
    megabytesPerSecond: result.throughput.average / 1e6,
    non2xx: result.non2xx,
    // autocannon counts each timeout among its errors too.
    errors: result.errors - result.timeouts,
    timeouts: result.timeouts,
  };
}

/** A short warm-up, then a measured run. */
export async function measureLoad(port: number, paths: readonly string[]): Promise<LoadResult> {
  await fire(port, paths, WARMUP_SECONDS);
  return fire(port, paths, MEASURE_SECONDS);
}

/** One result as a line of the report, after the target's name. */
export function formatLoad(name: string, result: LoadResult): string {
  return `${name.padEnd(16)} ${fixed(result.requestsPerSecond, 0).padStart(9)} req/s   p99 ${fixed(result.p99Ms)} ms   max ${fixed(result.maxMs, 0)} ms   ${fixed(result.megabytesPerSecond, 1)} MB/s   non-2xx ${result.non2xx}   errors ${result.errors}   timeouts ${result.timeouts}`;
}
