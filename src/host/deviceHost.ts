import { randomBytes } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AppPageServer } from "./appPage/appPageServer";
import { HostAssetServer } from "./assetServer/hostAssetServer";
import { buildAssetManifest } from "./bundle/assetManifest";
import { ChannelHandlers } from "./channel/channelHandlers";
import { ChannelServer } from "./channel/channelServer";
import { type DeviceProfile, registerDeviceProfile } from "./device/deviceProfile";
import { registerLocalServer } from "./localServer/localServerChannel";

export const BUNDLE_PREFIX = "bundle/";
export const ASSET_MANIFEST = "AssetManifest.json";

export interface DeviceHostOptions {
  readonly port: number;
  readonly appRoot: string;
  readonly assetRoot: string;
  readonly device: DeviceProfile;
  readonly log?: (line: string) => void;
}

export interface RunningDeviceHost {
  readonly url: string;
  readonly channel: ChannelServer;
  readonly assetServer: HostAssetServer;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen({ host: "127.0.0.1", port }, () => {
      server.off("error", reject);
      resolve();
    });
  });
}

/** The phone around the app: serves it, owns the local asset server, answers the platform channel. */
export async function startDeviceHost(options: DeviceHostOptions): Promise<RunningDeviceHost> {
  const log = options.log ?? ((line: string) => console.log(line));
  const onError = (error: Error) => log(`device host: ${error.stack ?? error.message}`);
  const token = randomBytes(24).toString("base64url");
  const assetServer = new HostAssetServer({ documentRoot: options.assetRoot, onError });
  const handlers = new ChannelHandlers();
  registerDeviceProfile(handlers, options.device);
  registerLocalServer(handlers, assetServer);

  const manifest = JSON.stringify(await buildAssetManifest(options.assetRoot));
  const pages = new AppPageServer({
    appRoot: options.appRoot,
    assetRoot: options.assetRoot,
    bundlePrefix: BUNDLE_PREFIX,
    token,
    generatedBundleFiles: new Map([[ASSET_MANIFEST, manifest]]),
    onError,
  });
  const server = createServer((req, res) => pages.handle(req, res));
  await listen(server, options.port);
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}/`;
  const channel = new ChannelServer({
    allowedOrigins: [`http://127.0.0.1:${port}`],
    token,
    handlers,
    log,
    // The local server lives as long as the app; a page reload must find the port free.
    onLastPageGone: () => {
      assetServer.close().catch(onError);
    },
  });
  channel.attach(server);

  return {
    url,
    channel,
    assetServer,
    close: async () => {
      channel.close();
      await assetServer.close();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
