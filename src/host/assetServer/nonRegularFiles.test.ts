/*
 * Puts named pipes and Unix sockets next to ordinary files, then asks for both kinds at once
 * through the app port and the asset port. The special files must give 404 and the ordinary ones
 * 200, with nothing logged. The files have to exist before the requests go out, and the listeners
 * behind the socket files stay open until the clean-up.
 */
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TOKEN_META_NAME } from "../../shared/channelProtocol";
import { type RunningDeviceHost, startDeviceHost } from "../deviceHost";

// Named pipes and sockets in both folders a port serves from.
const SPECIAL_FILES = [
  "bundle/images/pipe.png",
  "bundle/images/socket.png",
  "app/assets/pipe.js",
  "app/assets/socket.js",
];

describe("files that are not regular files", () => {
  let base: string;
  let host: RunningDeviceHost;
  let socketFiles: Server[] = [];
  let assetOrigin: string;
  const faults: string[] = [];

  beforeAll(async () => {
    base = await mkdtemp(join(tmpdir(), "non-regular-files-"));
    await mkdir(join(base, "app/assets"), { recursive: true });
    await mkdir(join(base, "bundle/images"), { recursive: true });
    await writeFile(
      join(base, "app/index.html"),
      `<html><head><meta name="${TOKEN_META_NAME}" content="" /></head><body></body></html>`,
    );
    await writeFile(join(base, "app/assets/app.js"), "console.log('app');");
    await writeFile(join(base, "bundle/images/bg.png"), "png bytes");
    socketFiles = [];
    for (const file of SPECIAL_FILES) {
      const path = join(base, file);
      // The relative name picks the kind of file, so the random part of the temporary folder's
      // name has no say in it.
      if (file.includes("pipe")) {
        // Node has no call of its own for making a named pipe, so the system command does it. A
        // failure throws and ends the set-up.
        execFileSync("mkfifo", [path]);
        continue;
      }
      // Listening on a path creates the socket file. The server is kept open because closing it
      // would remove the file again.
      const server = createServer();
      await new Promise<void>((resolve) => server.listen(path, resolve));
      socketFiles.push(server);
    }
    host = await startDeviceHost({
      port: 0,
      appRoot: join(base, "app"),
      assetRoot: join(base, "bundle"),
      device: { androidSdkLevel: 34 },
      // Every logged line counts as a fault, and the test expects none.
      log: (line) => faults.push(line),
    });
    await host.assetServer.start({ host: "127.0.0.1", port: 0 });
    assetOrigin = `http://127.0.0.1:${host.assetServer.address()?.port}`;
  });

  afterAll(async () => {
    // If the set-up failed part-way, host or base may still be unset, so both are guarded.
    await host?.close();
    for (const server of socketFiles) await new Promise((resolve) => server.close(resolve));
    if (base) await rm(base, { recursive: true, force: true });
  });

  it("refuses each at once and serves other files on both ports while they are asked for", async () => {
    // Two URLs on the asset port and four on the app port make six, and sending each twice gives
    // twelve requests. On the app port "app/assets/pipe.js" is asked for as "assets/pipe.js",
    // while the bundle paths stay as they are.
    const special = [
      `${assetOrigin}/images/pipe.png`,
      `${assetOrigin}/images/socket.png`,
      // The app port serves the app folder at its root and the bundle under bundle/.
      ...SPECIAL_FILES.map((file) => new URL(file.replace(/^app\//, ""), host.url).href),
    ];
    // Twice over: more requests at once than Node has file-I/O threads.
    const refused = [...special, ...special].map((url) => fetch(url));
    // Sent without waiting for the refused ones, so both groups compete for the same file-I/O
    // threads.
    const served = [
      `${assetOrigin}/images/bg.png`,
      new URL("bundle/images/bg.png", host.url).href,
      new URL("assets/app.js", host.url).href,
    ].map((url) => fetch(url));

    // Awaited first: no writer ever opens the pipes, so if opening them blocked, these ordinary
    // requests would be stuck behind them and the test would time out.
    for (const response of await Promise.all(served)) {
      expect(response.status, response.url).toBe(200);
    }
    for (const response of await Promise.all(refused)) {
      expect(response.status, response.url).toBe(404);
      expect(await response.text()).toBe("Not Found");
    }
    expect(faults).toEqual([]);
  });
});
