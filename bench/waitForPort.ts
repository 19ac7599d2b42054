import { connect } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

/** Whether something accepts a connection on 127.0.0.1:port right now. */
export function tryConnect(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: "127.0.0.1", port });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/** Polls until something accepts on 127.0.0.1:port, for at most timeoutMs. */
export async function waitForPort(port: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await tryConnect(port)) return;
    await sleep(50);
  }
  throw new Error(`nothing accepted on 127.0.0.1:${port} within ${timeoutMs} ms`);
}
