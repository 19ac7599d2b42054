import { createServer, type Server } from "node:net";

/** The fixed port of the game's local server. */
export const LOCAL_SERVER_PORT = 8080;

/** Binds 127.0.0.1:8080, as another program on the phone would; null when it is taken. */
export function holdPort(): Promise<Server | null> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", (error: NodeJS.ErrnoException) =>
      error.code === "EADDRINUSE" ? resolve(null) : reject(error),
    );
    server.listen({ host: "127.0.0.1", port: LOCAL_SERVER_PORT }, () => resolve(server));
  });
}

export function release(server: Server): Promise<void> {
  return new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
}

export async function portIsFree(): Promise<boolean> {
  const server = await holdPort();
  if (server === null) return false;
  await release(server);
  return true;
}
