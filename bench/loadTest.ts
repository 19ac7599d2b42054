import autocannon from "autocannon";

export const CONNECTIONS = 64;
export const WORKERS = 4;
export const WARMUP_SECONDS = 1;
export const MEASURE_SECONDS = 5;

export interface LoadResult {
  readonly requestsPerSecond: number;
  readonly p99Ms: number;
  readonly megabytesPerSecond: number;
  readonly non2xx: number;
  readonly errors: number;
}

function fire(port: number, paths: readonly string[], seconds: number): Promise<autocannon.Result> {
  return autocannon({
    url: `http://127.0.0.1:${port}`,
    connections: CONNECTIONS,
    workers: WORKERS,
    duration: seconds,
    timeout: 10,
    requests: paths.map((path) => ({ method: "GET", path })),
  });
}

/** A short warm-up, then a measured run, both bounded in time. */
export async function measureLoad(port: number, paths: readonly string[]): Promise<LoadResult> {
  await fire(port, paths, WARMUP_SECONDS);
  const result = await fire(port, paths, MEASURE_SECONDS);
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    megabytesPerSecond: result.throughput.average / 1e6,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}
