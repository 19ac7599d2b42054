/*
 * Takes real servers through start, close and restart on loopback sockets and checks what clients
 * see at each step. Each test puts its server in a shared variable, and a hook closes it
 * afterwards, which also works for one that never bound, since close() returns early then. The
 * document root is made once for the suite, so a file written by one test stays on disk for later
 * ones. Where the port number does not matter, tests ask for port 0 and read the assigned one back
 * from address().
 */
import { Agent, request } from "node:http";
import { connect, createServer, type Server, type Socket } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HostAssetServer } from "./hostAssetServer";
import { rawHttpRequest } from "./testing/rawHttpRequest";
import { makeTestDocumentRoot, type TestDocumentRoot } from "./testing/testDocumentRoot";

const LOOPBACK = "127.0.0.1";

/**
 * Failure is a result here, not a rejection: the promise gives "connected", "timeout" or the error
 * code, so a caller can assert "not connected" without knowing how the platform refuses.
 */
function connectOutcome(host: string, port: number): Promise<"connected" | string> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    // A socket timeout only emits an event and leaves the socket open, hence the explicit destroy.
    // Without this branch, an address that silently drops packets could stall the test.
    socket.setTimeout(2000, () => {
      socket.destroy();
      resolve("timeout");
    });
    socket.once("connect", () => {
      socket.destroy();
      resolve("connected");
    });
    socket.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

function closed(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    // The close event of a destroyed socket may already have fired, and waiting for it then would
    // hang.
    if (socket.destroyed) resolve();
    else socket.once("close", () => resolve());
  });
}

/**
 * Resolves only after the response has ended, so the socket handed back is idle in the agent's
 * pool but still open.
 */
function keepAliveGet(agent: Agent, port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const req = request({ host: LOOPBACK, port, path: "/", agent }, (res) => {
      // An unread body would hold back the end event, and the promise would stay pending.
      res.resume();
      res.once("end", () => resolve(req.socket as Socket));
    });
    req.once("error", reject);
    req.end();
  });
}

describe("HostAssetServer life cycle", () => {
  let tree: TestDocumentRoot;
  let server: HostAssetServer;

  beforeAll(async () => {
    tree = await makeTestDocumentRoot();
  });

  afterEach(async () => {
    await server.close();
  });

  afterAll(async () => {
    await tree.remove();
  });

  it("does nothing when closed with nothing bound", async () => {
    server = new HostAssetServer({ documentRoot: tree.root });
    await server.close();
    // The first close() found no server and changed nothing. The repeat checks that calling it
    // again is just as harmless.
    await server.close();
    expect(server.isListening).toBe(false);
    expect(server.address()).toBeNull();
  });

  it("listens on the given loopback address only", async () => {
    server = new HostAssetServer({ documentRoot: tree.root });
    await server.start({ host: LOOPBACK, port: 0 });
    const address = server.address();
    expect(server.isListening).toBe(true);
    expect(address?.host).toBe(LOOPBACK);
    const port = address?.port ?? 0;
    expect(await connectOutcome(LOOPBACK, port)).toBe("connected");
    expect(await connectOutcome("127.0.0.2", port)).not.toBe("connected");
  });

  it("rejects a second start while listening and keeps serving", async () => {
    server = new HostAssetServer({ documentRoot: tree.root });
    await server.start({ host: LOOPBACK, port: 0 });
    // start() rejects on seeing a server already set, before it resolves the root or clears the
    // cache, so the running server is left alone. The request below confirms that.
    await expect(server.start({ host: LOOPBACK, port: 0 })).rejects.toThrow(/already listening/);
    const res = await rawHttpRequest(server.address()?.port ?? 0, "/");
    expect(res.status).toBe(200);
  });

  it("drops keep-alive and half-sent connections on close and frees the port at once", async () => {
    server = new HostAssetServer({ documentRoot: tree.root });
    await server.start({ host: LOOPBACK, port: 0 });
    const port = server.address()?.port ?? 0;
    const agent = new Agent({ keepAlive: true });
    // Two connections are open when close() runs: one idle after a full response, one in the
    // middle of a request. A plain server close waits for unfinished connections, so the half-sent
    // one depends on closeAllConnections().
    const idle = await keepAliveGet(agent, port);
    const halfSent = connect({ host: LOOPBACK, port });
    halfSent.on("error", () => undefined); // a reset is what closing it may look like
    await new Promise<void>((resolve) => halfSent.once("connect", () => resolve()));
    // The blank line that ends the headers is left out, so the server keeps waiting for the rest
    // and no handler runs.
    halfSent.write("GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\n");

    await server.close();
    // The client side learns of the cut through its own close events, so they are awaited rather
    // than checked right after close().
    await Promise.all([closed(idle), closed(halfSent)]);
    expect(server.isListening).toBe(false);

    // The same object starts again on the same port. That works because close() set the server
    // field back to null and released the port before it resolved.
    await server.start({ host: LOOPBACK, port });
    expect(server.address()?.port).toBe(port);
    expect((await rawHttpRequest(port, "/")).status).toBe(200);
    agent.destroy();
  });

  it("rejects start at once when another process holds the port, then can start elsewhere", async () => {
    // A plain TCP server in this same process holds the port, and the second bind fails with the
    // same error code as it would across processes.
    const holder: Server = createServer();
    await new Promise<void>((resolve) => holder.listen({ host: LOOPBACK, port: 0 }, resolve));
    const { port } = holder.address() as { port: number };
    try {
      server = new HostAssetServer({ documentRoot: tree.root });
      // The code is matched in the message because listen() copies the system error's text into
      // its own error. The server field is set only after a successful listen, and the starting
      // field is cleared either way, so the next start() is accepted.
      await expect(server.start({ host: LOOPBACK, port })).rejects.toThrow(/EADDRINUSE/);
      expect(server.isListening).toBe(false);
      await server.start({ host: LOOPBACK, port: 0 });
      expect(server.isListening).toBe(true);
    } finally {
      // Released in a finally block so that a failed assertion does not leave the port held.
      await new Promise<void>((resolve) => holder.close(() => resolve()));
    }
  });

  // These options are refused before the document root is looked at. The allowed ports are the
  // integers 0 to 65535, so -1 and 65536 sit just outside each end, and 80.5 fails the integer
  // check.
  it.each([
    ["a negative port", { host: LOOPBACK, port: -1 }, /port/],
    ["a port above 65535", { host: LOOPBACK, port: 65536 }, /port/],
    ["a fractional port", { host: LOOPBACK, port: 80.5 }, /port/],
    ["an empty host", { host: "", port: 0 }, /host/],
  ])("rejects start with %s", async (_, options, message) => {
    server = new HostAssetServer({ documentRoot: tree.root });
    await expect(server.start(options)).rejects.toThrow(message);
    expect(server.isListening).toBe(false);
  });

  it("rejects start when the document root is missing, and a relative root at once", async () => {
    server = new HostAssetServer({ documentRoot: `${tree.root}-missing` });
    await expect(server.start({ host: LOOPBACK, port: 0 })).rejects.toThrow(/document root/);
    // The constructor throws synchronously, so it is wrapped in a function instead of being
    // awaited as a rejection.
    expect(() => new HostAssetServer({ documentRoot: "assets" })).toThrow(/absolute/);
  });

  it("serves an asset it has read from memory, and reads the bundle afresh when started again", async () => {
    server = new HostAssetServer({ documentRoot: tree.root });
    await tree.writeAsset("cached.txt", "first");
    await server.start({ host: LOOPBACK, port: 0 });
    const port = server.address()?.port ?? 0;
    const body = async () => (await fetch(`http://${LOOPBACK}:${port}/cached.txt`)).text();
    expect(await body()).toBe("first");
    await tree.writeAsset("cached.txt", "second");
    // The file on disk now says "second", but the first request stored the body under the raw
    // target "/cached.txt", and that copy answers.
    expect(await body()).toBe("first");
    await server.close();
    await server.start({ host: LOOPBACK, port });
    // start() clears the cache before it listens, so this request has to go back to the disk.
    expect(await body()).toBe("second");
  });
});
