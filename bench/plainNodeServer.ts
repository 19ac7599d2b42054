import { readdir, readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { requestPath } from "./gameFiles";

/**
 * The floor for the many-connections load: node:http answering from memory, with no file
 * system, path checks or content types, what any Node server on this machine pays at least.
 */
export async function createPlainNodeServer(documentRoot: string): Promise<Server> {
  const bodies = new Map<string, Buffer>();
  for (const entry of await readdir(documentRoot, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    bodies.set(requestPath(documentRoot, file), await readFile(file));
  }
  return createServer((req, res) => {
    const body = bodies.get(req.url ?? "");
    if (body === undefined) {
      res.writeHead(404, { "Content-Length": 0 });
      res.end();
      return;
    }
    res.writeHead(200, { "Content-Length": body.length });
    res.end(body);
  });
}
