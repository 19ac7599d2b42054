// Child process entry: serves one folder with one server kind, so that the
// load generator never shares an event loop with the server it measures.
import { HostAssetServer } from "../src/host/assetServer";
import { createSirvServer } from "./sirvServer";

const [kind, documentRoot] = process.argv.slice(2);
if (documentRoot === undefined || (kind !== "ours" && kind !== "sirv")) {
  throw new Error("usage: serveTarget.ts ours|sirv <absolute document root>");
}

async function listen(): Promise<number> {
  if (kind === "ours") {
    const server = new HostAssetServer({ documentRoot: documentRoot as string });
    await server.start({ host: "127.0.0.1", port: 0 });
    return server.address()?.port ?? 0;
  }
  const server = createSirvServer(documentRoot as string);
  await new Promise<void>((resolve) => server.listen({ host: "127.0.0.1", port: 0 }, resolve));
  const address = server.address();
  return typeof address === "object" && address !== null ? address.port : 0;
}

const port = await listen();
process.stdout.write(`LISTENING ${port}\n`);
// The parent holds stdin open; when it goes away, so does this server.
process.stdin.resume();
process.stdin.on("end", () => process.exit(0));
