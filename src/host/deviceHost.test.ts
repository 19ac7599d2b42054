/*
 * Runs one real device host on a loopback port, over a temporary app folder and asset bundle, and
 * checks what it serves and answers. Requests go in over HTTP, with a chosen Host header where the
 * name matters, and over WebSocket with the token read out of a served page. The host is shared by
 * all tests, so a test that changes its script or opens sockets has to put things back before the
 * next one runs. The files must exist before the host starts, because the asset manifest is built
 * once at start-up.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, request } from "node:http";
import { type AddressInfo, connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { PlatformException } from "../platform/channel/platformChannel";
import {
  type SocketLike,
  WebSocketPlatformChannel,
} from "../platform/channel/webSocketPlatformChannel";
import { ChannelDeviceInfo } from "../platform/device/deviceInfo";
import { defaultAdSandboxScript } from "../shared/adSandboxScript";
import { TOKEN_META_NAME } from "../shared/channelProtocol";
import { BOOT_DATA_ELEMENT_ID, type HostBootData, parseHostBootData } from "../shared/hostBootData";
import { type RunningDeviceHost, startDeviceHost } from "./deviceHost";

let root: string;
let host: RunningDeviceHost;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "device-host-"));
  await mkdir(join(root, "app/assets"), { recursive: true });
  await mkdir(join(root, "bundle/images/2.0x"), { recursive: true });
  await mkdir(join(root, "bundle/game"), { recursive: true });
  // Token and boot data slots start empty. The helpers below need at least one character in each,
  // so a page served without being filled in makes them throw.
  await writeFile(
    join(root, "app/index.html"),
    `<html><head><meta name="${TOKEN_META_NAME}" content="" /><script type="application/json" id="${BOOT_DATA_ELEMENT_ID}"></script></head><body></body></html>`,
  );
  await writeFile(join(root, "app/assets/app.js"), "console.log('app');");
  await writeFile(join(root, "bundle/images/bg.jpg"), "1x");
  await writeFile(join(root, "bundle/images/2.0x/bg.jpg"), "2x");
  // What a game brings: pages, scripts, files without a known extension.
  await writeFile(join(root, "bundle/game/index.html"), "<script>parent.document</script>");
  await writeFile(join(root, "bundle/game/game.js"), "parent.document;");
  await writeFile(join(root, "bundle/game/level"), "<script>parent.document</script>");
  await writeFile(join(root, "bundle/images/logo.svg"), "<svg><script>1</script></svg>");
  // Port 0 lets the system pick a free port, so tests must take the address from `host.url`.
  host = await startDeviceHost({
    port: 0,
    appRoot: join(root, "app"),
    assetRoot: join(root, "bundle"),
    device: { androidSdkLevel: 19 },
    log: () => {},
  });
});

// The host is closed first, so nothing is still serving from the folder when it is removed.
afterAll(async () => {
  await host.close();
  await rm(root, { recursive: true, force: true });
});

async function pageToken(path = "/"): Promise<string> {
  const html = await (await fetch(new URL(path, host.url))).text();
  const token = new RegExp(`name="${TOKEN_META_NAME}" content="([^"]+)"`).exec(html)?.[1];
  if (!token) throw new Error("no token in the page");
  return token;
}

/**
 * The pattern reads up to the first "<" and expects the closing tag right there, so boot data
 * holding a raw "<" would not be found.
 */
async function pageBootData(): Promise<HostBootData> {
  const html = await (await fetch(host.url)).text();
  const slot = new RegExp(`id="${BOOT_DATA_ELEMENT_ID}">([^<]*)</script>`).exec(html);
  if (!slot?.[1]) throw new Error("no boot data in the page");
  return parseHostBootData(JSON.parse(slot[1]));
}

function openChannel(token: string): { channel: WebSocketPlatformChannel; sockets: WebSocket[] } {
  // Only the first "http" is replaced, which turns the scheme into "ws" and leaves host and port
  // alone.
  const url = new URL(`/platform-channel?token=${token}`, host.url.replace("http", "ws"));
  const sockets: WebSocket[] = [];
  const channel = new WebSocketPlatformChannel(() => {
    // An Origin has no path, so the URL's trailing slash is cut off. Each socket is recorded when
    // the channel asks for it; the list stays empty until then.
    const socket = new WebSocket(url, { origin: host.url.slice(0, -1) });
    sockets.push(socket);
    return socket as unknown as SocketLike;
  });
  return { channel, sockets };
}

/** A GET with the Host header given (or none), over a connection to the loopback address. */
function requestUnder(
  hostHeader: string | null,
  path: string,
): Promise<{ status: number; location: string | undefined; body: string }> {
  const { port } = new URL(host.url);
  return new Promise((resolve, reject) => {
    // `setHost: false` keeps Node from adding a Host header itself, which the case without any
    // name depends on. The path goes out as given, so a full URL can serve as the request target.
    const outgoing = request(
      {
        host: "127.0.0.1",
        port,
        path,
        setHost: false,
        headers: hostHeader === null ? {} : { Host: hostHeader },
      },
      (response) => {
        let body = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => {
          body += chunk;
        });
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, location: response.headers.location, body }),
        );
      },
    );
    outgoing.on("error", reject);
    outgoing.end();
  });
}

/**
 * Binds port 0 to learn a free number, then waits for the close to finish so that the caller can
 * bind the same port.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

const PAGE = "frame-ancestors 'none'";
const TEXT = "text/plain; charset=utf-8";

describe("the device host", () => {
  // Paths that name no file, such as /about, get the app page, while a missing file under /assets
  // or /bundle is a 404. Pages, scripts, SVG and files without a known extension in the bundle are
  // refused with 403 although they exist. In the last row %5c decodes to a backslash, giving
  // images\..\..\app\index.html, which would climb out of the bundle where backslashes separate
  // folders.
  it.each([
    ["/", 200, "text/html; charset=utf-8", PAGE],
    ["/about", 200, "text/html; charset=utf-8", PAGE],
    ["/dashboard_1707746644_4f983c646d", 200, "text/html; charset=utf-8", PAGE],
    ["/assets/app.js", 200, "application/javascript; charset=utf-8", "sandbox"],
    ["/assets/missing.js", 404, TEXT, "sandbox"],
    ["/bundle/images/bg.jpg", 200, "image/jpeg", "sandbox"],
    ["/bundle/images/missing.png", 404, TEXT, "sandbox"],
    ["/bundle/AssetManifest.json", 200, "application/json; charset=utf-8", "sandbox"],
    ["/bundle/game/index.html", 403, TEXT, "sandbox"],
    ["/bundle/game/", 403, TEXT, "sandbox"],
    ["/bundle/game/game.js", 403, TEXT, "sandbox"],
    ["/bundle/game/level", 403, TEXT, "sandbox"],
    ["/bundle/images/logo.svg", 403, TEXT, "sandbox"],
    ["/bundle/images%5c..%5c..%5capp%5cindex.html", 400, TEXT, "sandbox"],
  ])("answers %s with %i %s, policy %s", async (path, status, type, policy) => {
    const response = await fetch(new URL(path, host.url));
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("content-security-policy")).toBe(policy);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
  });

  describe("under the names a request is sent to", () => {
    // A function, and "PORT" in the table, because the rows are built while tests are collected,
    // before `beforeAll` has started the host.
    const port = () => new URL(host.url).port;
    // 200 is for the app's own name in any letter case, 307 moves the loopback address to that
    // name, 421 refuses other names or ports, and 400 answers a missing Host.
    it.each([
      ["its own name", "localhost:PORT", "/about", 200],
      ["its own name in capitals", "LocalHost:PORT", "/", 200],
      ["the loopback address", "127.0.0.1:PORT", "/about?from=a%20link&x", 307],
      ["the loopback address, for a file", "127.0.0.1:PORT", "/bundle/images/bg.jpg", 307],
      ["a rebinding name", "rebind.example:PORT", "/", 421],
      ["its own name on another port", "localhost:1", "/", 421],
      ["an absolute-form target to another host", "localhost:PORT", "http://rebind.example/", 421],
      ["no name at all", null, "/", 400],
    ])("%s (Host %s, %s): %i", async (_case, hostHeader, path, status) => {
      const answer = await requestUnder(hostHeader?.replace("PORT", port()) ?? null, path);
      expect(answer.status).toBe(status);
      if (status === 200) {
        expect(answer.body).toMatch(new RegExp(`name="${TOKEN_META_NAME}" content="[^"]+"`));
        return;
      }
      // The token may appear only in a page served under the app's own name, so no other answer
      // may carry its meta tag.
      expect(answer.body).not.toContain(TOKEN_META_NAME);
      // Moved to the same path and query under the app's name.
      expect(answer.location).toBe(
        status === 307 ? `http://localhost:${port()}${path}` : undefined,
      );
    });

    it("is not served on the IPv6 loopback that localhost may also name", async () => {
      const reached = new Promise<boolean>((resolve) => {
        const socket = connect({ host: "::1", port: Number(port()) });
        socket.once("connect", () => {
          socket.destroy();
          resolve(true);
        });
        // A refused connection counts as not served, and so does a machine without IPv6.
        socket.once("error", () => resolve(false));
      });
      expect(await reached).toBe(false);
    });
  });

  it("writes a fresh token into every route's page and lists asset variants", async () => {
    const token = await pageToken();
    // 24 random bytes are 192 bits; at 6 bits per base64url character that makes 32 characters
    // without padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // The token is made once per host start, so two routes must show the same one.
    expect(await pageToken("/index.html")).toBe(token);
    const manifest = await (await fetch(new URL("/bundle/AssetManifest.json", host.url))).json();
    expect(manifest["images/bg.jpg"]).toEqual(["images/bg.jpg", "images/2.0x/bg.jpg"]);
  });

  it("writes the device profile and the sandbox script of the moment into every page", async () => {
    expect(await pageBootData()).toEqual({
      androidSdkLevel: 19,
      adSandboxScript: defaultAdSandboxScript,
    });
    // Boot data is computed for each page served, so the new script shows up without a restart.
    // The `finally` restores the default for the tests that share this host, even when the
    // expectation fails.
    const noFills = { ...defaultAdSandboxScript, facebook: { fills: false } };
    host.setAdSandboxScript(noFills);
    try {
      expect((await pageBootData()).adSandboxScript).toEqual(noFills);
    } finally {
      host.setAdSandboxScript(defaultAdSandboxScript);
    }
  });

  it("answers the app's device information over the platform channel", async () => {
    const { channel, sockets } = openChannel(await pageToken());
    expect(await new ChannelDeviceInfo(channel).androidSdkLevel()).toBe(19);
    // An unregistered method must come back as an error answer, not leave the call pending.
    await expect(channel.invoke("device", "reboot")).rejects.toBeInstanceOf(PlatformException);
    await expect(
      channel.invoke("localServer", "start", { host: "0.0.0.0", port: 8080 }),
    ).rejects.toThrow("the local server binds 127.0.0.1 only");
    for (const socket of sockets) socket.close();
    // The server notices a close a little later than the client asks for it. Waiting for zero
    // matters to the next test, whose socket has to be the last one open.
    await expect.poll(() => host.channel.openSockets).toBe(0);
  });

  it("closes the local server when the last page has gone, so a reloaded app finds the port free", async () => {
    const { channel, sockets } = openChannel(await pageToken());
    await channel.invoke("localServer", "start", { host: "127.0.0.1", port: await freePort() });
    expect(host.assetServer.isListening).toBe(true);
    // The listener is attached before `close()` is called, so the event cannot be missed.
    const closed = new Promise((resolve) => sockets[0]?.once("close", resolve));
    sockets[0]?.close();
    await closed;
    // Losing the last page starts the local server's close without waiting for it, hence the poll.
    await expect.poll(() => host.assetServer.isListening).toBe(false);
  });
});
