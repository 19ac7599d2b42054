import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

/** A port free on loopback at the time of asking. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address !== null
          ? resolve(address.port)
          : reject(new Error("No port")),
      );
    });
  });
}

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
  const port = await freePort();
  const child = spawn("npm", ["start"], {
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
