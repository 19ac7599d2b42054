// Child process entry: serves one folder with one server kind, so that the
// load generator never shares an event loop with the server it measures.
import type { Server } from "node:http";
import { HostAssetServer } from "../src/host/assetServer";
import { SERVER_KINDS, type ServerKind } from "./nodeTarget";
import { createPlainNodeServer } from "./plainNodeServer";
import { createSirvServer } from "./sirvServer";

const [kind, documentRoot] = process.argv.slice(2);
if (documentRoot === undefined || !SERVER_KINDS.includes(kind as ServerKind)) {
  throw new Error(`usage: serveTarget.ts ${SERVER_KINDS.join("|")} <absolute document root>`);
}

async function listenOn(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen({ host: "127.0.0.1", port: 0 }, resolve));
  const address = server.address();
  return typeof address === "object" && address !== null ? address.port : 0;
}

async function listen(): Promise<number> {
  if (kind === "ours") {
    const server = new HostAssetServer({ documentRoot: documentRoot as string });
    await server.start({ host: "127.0.0.1", port: 0 });
    return server.address()?.port ?? 0;
  }
  if (kind === "node") return listenOn(await createPlainNodeServer(documentRoot as string));
  return listenOn(createSirvServer(documentRoot as string));
}

const port = await listen();
process.stdout.write(`LISTENING ${port}\n`);
// The parent holds stdin open; when it goes away, so does this server.
process.stdin.resume();
process.stdin.on("end", () => process.exit(0));
