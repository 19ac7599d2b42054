import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { ChildProcesses } from "./childProcesses";

export interface RunningTarget {
  readonly port: number;
  stop(): Promise<void>;
}

/** Starts a server, hands its port to `use`, and stops it however `use` ends. */
export async function onTarget<T>(
  start: () => Promise<RunningTarget>,
  use: (port: number) => Promise<T>,
): Promise<T> {
  const target = await start();
  try {
    return await use(target.port);
  } finally {
    await target.stop();
  }
}

/** Our asset server, sirv behind node:http, and plain node:http answering from memory. */
export const SERVER_KINDS = ["ours", "sirv", "node"] as const;
export type ServerKind = (typeof SERVER_KINDS)[number];

const ENTRY = fileURLToPath(new URL("./serveTarget.ts", import.meta.url));

/** Starts a Node server of the given kind in its own process; resolves with its port. */
export function startNodeTarget(
  processes: ChildProcesses,
  kind: ServerKind,
  documentRoot: string,
): Promise<RunningTarget> {
  const child = processes.track(
    spawn(process.execPath, ["--import", "tsx", ENTRY, kind, documentRoot], {
      stdio: ["pipe", "pipe", "inherit"],
    }),
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void processes.stop(child);
      reject(new Error(`${kind} server did not report its port within 15 s`));
    }, 15_000);
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (\d+)/.exec(output);
      if (match?.[1] === undefined) return;
      clearTimeout(timer);
      resolve({ port: Number(match[1]), stop: () => processes.stop(child) });
    });
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${kind} server exited early (code ${code}, signal ${signal})`));
    });
  });
}
