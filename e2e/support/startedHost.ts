import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { freeLoopbackPort } from "../../bench/freePort";

const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

export interface StartedHost {
  readonly url: string;
  stop(): Promise<void>;
}

export interface FailedStart {
  readonly exitCode: number | null;
  readonly output: string;
}

/** Runs `npm start` as an integrator does, with the given settings; answers once it serves or ends. */
export async function npmStart(
  settings: Readonly<Record<string, string>>,
): Promise<StartedHost | FailedStart> {
  const port = await freeLoopbackPort();
  // The browser tests run after the build, so the built app and host are reused here.
  const child = spawn("npm", ["start", "--ignore-scripts"], {
    cwd: projectRoot,
    env: { ...process.env, ...settings, PORT: String(port) },
    // Its own process group, so that stopping it stops npm's children too.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  return new Promise((resolve) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const served = /served at (\S+)/.exec(output);
      if (served?.[1] !== undefined) resolve({ url: served[1], stop: () => stop(child) });
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.once("exit", (exitCode) => resolve({ exitCode, output }));
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  const ended = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  process.kill(-child.pid, "SIGTERM");
  return ended;
}
