/*
 * Times how long a server takes to close and listen again on the same port while a client still
 * holds an idle connection. Each server is wrapped as a start/close pair and handed to one shared
 * loop, which sends a request, times close plus start, and then destroys the client's agent. Both
 * wrappers reuse one server object or handler across cycles, so building it stays out of the
 * samples.
 */
import { Agent, createServer, request, type Server } from "node:http";
import { HostAssetServer } from "../src/host/assetServer";
import { freeLoopbackPort } from "./freePort";
import { createSirvHandler } from "./sirvServer";
import { percentile } from "./stats";

export const CYCLES = 200;

export interface CycleResult {
  readonly medianMs: number;
  readonly p99Ms: number;
}

interface Restartable {
  start(port: number): Promise<void>;
  close(): Promise<void>;
}

/** Leaves one keep-alive connection open, as a web view would, before each close. */
function touch(agent: Agent, port: number, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, agent }, (res) => {
      // The body must be drained, or "end" would not fire and the socket would not go back to the
      // agent as idle.
      res.resume();
      res.once("end", resolve);
    });
    req.once("error", reject);
    req.end();
  });
}

async function measure(target: Restartable, path: string): Promise<CycleResult> {
  const port = await freeLoopbackPort();
  const samples: number[] = [];
  await target.start(port);
  try {
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      // A fresh agent each cycle: the server drops the old socket on close.
      const agent = new Agent({ keepAlive: true });
      await touch(agent, port, path);
      const began = performance.now();
      await target.close();
      await target.start(port);
      samples.push(performance.now() - began);
      agent.destroy();
    }
  } finally {
    await target.close();
  }
  return { medianMs: percentile(samples, 50), p99Ms: percentile(samples, 99) };
}

export function measureHostAssetServer(documentRoot: string, path: string): Promise<CycleResult> {
  const server = new HostAssetServer({ documentRoot });
  return measure(
    {
      start: (port) => server.start({ host: "127.0.0.1", port }),
      close: () => server.close(),
    },
    path,
  );
}

/** The same cycle for a plain node:http server with sirv, closed just as hard. */
export function measureSirvServer(documentRoot: string, path: string): Promise<CycleResult> {
  const handler = createSirvHandler(documentRoot);
  let server: Server | null = null;
  return measure(
    {
      start: (port) =>
        new Promise((resolve, reject) => {
          const next = createServer(handler);
          next.once("error", reject);
          next.listen({ host: "127.0.0.1", port }, () => {
            // Set only once listening, so after a failed start the final close finds null and
            // resolves.
            server = next;
            resolve();
          });
        }),
      close: () =>
        new Promise((resolve, reject) => {
          const current = server;
          server = null;
          if (current === null) {
            resolve();
            return;
          }
          current.close((error) => (error ? reject(error) : resolve()));
          // The close callback waits for open connections to end; destroying them here keeps the
          // client's keep-alive socket from delaying it.
          current.closeAllConnections();
        }),
    },
    path,
  );
}
