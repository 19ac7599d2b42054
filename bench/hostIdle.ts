import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { setTimeout as sleep } from "node:timers/promises";
import { fileURLToPath } from "node:url";
import type { ChildProcesses } from "./childProcesses";
import type { Figure } from "./figures";
import { freeLoopbackPort } from "./freePort";
import { fixed, percentile, ratio } from "./stats";

const HOST_RUNS = 5;
/** How long the host sits untouched after it has started, before its memory is read. */
const IDLE_MS = 2_000;

const projectRoot = fileURLToPath(new URL("../", import.meta.url));

/** The two ways to run the device host: its source under the TypeScript loader, or as built. */
const HOST_COMMANDS = {
  tsx: ["--import", "tsx", "src/host/main.ts"],
  node: ["dist/host/main.js"],
} as const;

type HostRun = keyof typeof HOST_COMMANDS;

interface HostIdleResult {
  /** Resident set of the host's process once idle, in MiB. */
  readonly rssMiB: number;
  /** Time from spawn to the host's "served at" line, in ms. */
  readonly startMs: number;
}

async function residentMiB(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, "utf8");
  const kiB = /^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1];
  if (kiB === undefined) throw new Error(`no VmRSS for process ${pid}`);
  return Number(kiB) / 1024;
}

async function runOnce(processes: ChildProcesses, run: HostRun): Promise<HostIdleResult> {
  const port = await freeLoopbackPort();
  const began = performance.now();
  const child = processes.track(
    spawn(process.execPath, HOST_COMMANDS[run], {
      cwd: projectRoot,
      env: { ...process.env, PORT: String(port) },
      stdio: ["ignore", "pipe", "inherit"],
    }),
  );
  try {
    await new Promise<void>((resolve, reject) => {
      let output = "";
      child.stdout?.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes(" is served at ")) resolve();
      });
      child.once("exit", (code) => reject(new Error(`${run} host exited early (code ${code})`)));
    });
    const startMs = performance.now() - began;
    await sleep(IDLE_MS);
    return { rssMiB: await residentMiB(child.pid ?? 0), startMs };
  } finally {
    await processes.stop(child);
  }
}

/** Starts the host each way in turn, `HOST_RUNS` times, and gives each way's medians. */
async function measureHostIdle(
  processes: ChildProcesses,
): Promise<Record<HostRun, HostIdleResult>> {
  if (!existsSync(`${projectRoot}dist/host/main.js`)) {
    throw new Error("the built host is missing: run `npm run build` first");
  }
  const samples: Record<HostRun, { rssMiB: number[]; startMs: number[] }> = {
    tsx: { rssMiB: [], startMs: [] },
    node: { rssMiB: [], startMs: [] },
  };
  for (let round = 0; round < HOST_RUNS; round++) {
    for (const run of ["tsx", "node"] as const) {
      const { rssMiB, startMs } = await runOnce(processes, run);
      samples[run].rssMiB.push(rssMiB);
      samples[run].startMs.push(startMs);
    }
  }
  const medians = (run: HostRun): HostIdleResult => ({
    rssMiB: percentile(samples[run].rssMiB, 50),
    startMs: percentile(samples[run].startMs, 50),
  });
  return { tsx: medians("tsx"), node: medians("node") };
}

/** Measures the host run both ways and prints the figures with their ratios. */
export async function reportHostIdle(processes: ChildProcesses): Promise<Figure[]> {
  const { tsx, node } = await measureHostIdle(processes);
  console.log(`device host, median of ${HOST_RUNS} starts each (tsx loader / plain node):`);
  console.log(
    `idle RSS     ${fixed(tsx.rssMiB, 1)} MiB / ${fixed(node.rssMiB, 1)} MiB   ratio node/tsx ${ratio(node.rssMiB, tsx.rssMiB)}   (lower is better)`,
  );
  console.log(
    `to listening ${fixed(tsx.startMs, 0)} ms / ${fixed(node.startMs, 0)} ms   ratio node/tsx ${ratio(node.startMs, tsx.startMs)}   (lower is better)`,
  );
  return [
    {
      name: "device host idle RSS, plain node",
      ours: node.rssMiB,
      peerName: "tsx",
      peer: tsx.rssMiB,
      unit: "MiB",
    },
    {
      name: "device host start to listening, plain node",
      ours: node.startMs,
      peerName: "tsx",
      peer: tsx.startMs,
      unit: "ms",
    },
  ];
}
