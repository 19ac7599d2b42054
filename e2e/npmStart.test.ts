import { type ChildProcess, spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { test as base, expect } from "@playwright/test";
import { freeLoopbackPort } from "../bench/freePort";
import { tryConnect as accepts } from "../bench/waitForPort";
import { openPlayingGame } from "./support/gameWebView";
import { LOCAL_SERVER_PORT, portIsFree } from "./support/localServerPort";

const projectRoot = fileURLToPath(new URL("../", import.meta.url));

/** A process told apart from a later one that reuses its id: by when it started. */
interface ProcessId {
  readonly pid: number;
  readonly startTicks: string;
}

interface ProcessEntry extends ProcessId {
  readonly ppid: number;
}

/** The live processes, from /proc; a zombie has ended and counts as gone. */
function liveProcesses(): ProcessEntry[] {
  const entries: ProcessEntry[] = [];
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, "utf8");
    } catch (error) {
      // It ended while the list was read.
      if ((error as NodeJS.ErrnoException).code === "ENOENT") continue;
      throw error;
    }
    // "pid (name) state ppid ...": the name may hold spaces and parentheses.
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    if (fields[0] === "Z") continue;
    // Fields from the state on: ppid is the 2nd, the start time the 20th.
    entries.push({ pid: Number(name), ppid: Number(fields[1]), startTicks: fields[19] ?? "" });
  }
  return entries;
}

function descendantsOf(pid: number): ProcessId[] {
  const live = liveProcesses();
  const found: ProcessId[] = [];
  const queue = [pid];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const child of live.filter((entry) => entry.ppid === next)) {
      found.push({ pid: child.pid, startTicks: child.startTicks });
      queue.push(child.pid);
    }
  }
  return found;
}

function stillRunning(processes: readonly ProcessId[]): ProcessId[] {
  const live = liveProcesses();
  return processes.filter((one) =>
    live.some((entry) => entry.pid === one.pid && entry.startTicks === one.startTicks),
  );
}

/** Resolves with the app's address once `npm start` has printed it. */
function servedAddress(npm: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = "";
    npm.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const served = /is served at (\S+)/.exec(output)?.[1];
      if (served !== undefined) resolve(served);
    });
    npm.once("exit", (code, signal) =>
      reject(new Error(`npm start ended (code ${code}, signal ${signal}):\n${output}`)),
    );
  });
}

function kill(pid: number): void {
  try {
    process.kill(pid, "SIGKILL");
  } catch (error) {
    // Gone since it was listed: nothing left to end.
    if ((error as NodeJS.ErrnoException).code !== "ESRCH") throw error;
  }
}

const hasExited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** What a test started, ended when the test is over however it ended, time-outs included. */
interface Started {
  npm: ChildProcess | null;
  descendants: ProcessId[];
}

const test = base.extend<{ started: Started }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  started: async ({}, use) => {
    const started: Started = { npm: null, descendants: [] };
    await use(started);
    if (started.npm !== null && !hasExited(started.npm)) started.npm.kill("SIGKILL");
    for (const { pid } of stillRunning(started.descendants)) kill(pid);
  },
});

for (const signal of ["SIGTERM", "SIGINT"] as const) {
  test(`${signal} to the npm start process stops the host: both ports free, no process left`, async ({
    page,
    started,
  }) => {
    await expect.poll(portIsFree, { timeout: 15_000 }).toBe(true);
    const port = await freeLoopbackPort();
    // The browser tests run after the build, so the built app and host are reused here.
    const npm = spawn("npm", ["start", "--ignore-scripts"], {
      cwd: projectRoot,
      env: { ...process.env, PORT: String(port) },
      stdio: ["ignore", "pipe", "inherit"],
    });
    started.npm = npm;
    const served = await servedAddress(npm);
    expect(served).toBe(`http://localhost:${port}/`);
    await openPlayingGame(page, served);
    expect(await accepts(LOCAL_SERVER_PORT)).toBe(true);
    started.descendants = descendantsOf(npm.pid ?? 0);
    expect(started.descendants).not.toEqual([]);

    npm.kill(signal);
    await expect.poll(() => hasExited(npm), { timeout: 5_000 }).toBe(true);
    await expect
      .poll(async () => [await accepts(port), await accepts(LOCAL_SERVER_PORT)], {
        timeout: 5_000,
      })
      .toEqual([false, false]);
    expect(stillRunning(started.descendants)).toEqual([]);
  });
}
