import { randomBytes } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AdSandboxScriptHolder, registerAdSandbox } from "./adSandbox/adSandboxChannel";
import { AppAddress, LOOPBACK_ADDRESS } from "./appAddress";
import { AppPageServer } from "./appPage/appPageServer";
import { HostAssetServer } from "./assetServer/hostAssetServer";
import { buildAssetManifest } from "./bundle/assetManifest";
import { ChannelHandlers } from "./channel/channelHandlers";
import { ChannelServer } from "./channel/channelServer";
import { type DeviceProfile, registerDeviceProfile } from "./device/deviceProfile";
import { HostHttpClient } from "./http/hostHttpClient";
import { registerHttpClient } from "./http/httpChannel";
import { registerLocalServer } from "./localServer/localServerChannel";
import {
  deliverOpenedNotification,
  type OpenedNotificationInput,
} from "./notifications/deliverOpenedNotification";
import { registerUmpOutdate } from "./umpOutdate/umpOutdateChannel";

export const BUNDLE_PREFIX = "bundle/";
export const ASSET_MANIFEST = "AssetManifest.json";

export interface DeviceHostOptions {
  readonly port: number;
  readonly appRoot: string;
  readonly assetRoot: string;
  readonly device: DeviceProfile;
  readonly log?: (line: string) => void;
  /** The analytics endpoint the app may reach; none when not given. */
  readonly analyticsEndpointHost?: string;
  /** Extra trusted certificates (PEM) of the outside services, for a test's own endpoint. */
  readonly outsideServiceCa?: string;
  /** How the app's sandbox ad networks behave; by default ads fill and consent asks once. */
  readonly adSandboxScript?: unknown;
}

export interface RunningDeviceHost {
  readonly url: string;
  readonly channel: ChannelServer;
  readonly assetServer: HostAssetServer;
  /** Delivers a notification the user opened to every open page. */
  openNotification(notification: OpenedNotificationInput): void;
  /**
   * Replaces the sandbox ad networks' script: pages served later start with it, a running app
   * reads it at its next ad call after its start-up.
   */
  setAdSandboxScript(script: unknown): void;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen({ host: LOOPBACK_ADDRESS, port }, () => {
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
  const adSandboxScript = new AdSandboxScriptHolder(options.adSandboxScript);
  registerAdSandbox(handlers, adSandboxScript);
  registerUmpOutdate(handlers);
  const { analyticsEndpointHost } = options;
  registerHttpClient(
    handlers,
    new HostHttpClient({
      allowedAuthorities: analyticsEndpointHost === undefined ? [] : [analyticsEndpointHost],
      ...(options.outsideServiceCa !== undefined ? { ca: options.outsideServiceCa } : {}),
    }),
  );

  const manifest = JSON.stringify(await buildAssetManifest(options.assetRoot));
  const server = createServer();
  await listen(server, options.port);
  // Handlers are attached in the turn the listen completes, before any request can be read.
  const address = new AppAddress((server.address() as AddressInfo).port);
  const pages = new AppPageServer({
    address,
    appRoot: options.appRoot,
    assetRoot: options.assetRoot,
    bundlePrefix: BUNDLE_PREFIX,
    token,
    bootData: () => ({
      androidSdkLevel: options.device.androidSdkLevel,
      adSandboxScript: adSandboxScript.current,
    }),
    generatedBundleFiles: new Map([[ASSET_MANIFEST, manifest]]),
    onError,
  });
  server.on("request", (req, res) => pages.handle(req, res));
  const channel = new ChannelServer({
    address,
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
    url: address.url,
    channel,
    assetServer,
    openNotification: (notification) => deliverOpenedNotification(channel, notification),
    setAdSandboxScript: (script) => adSandboxScript.set(script),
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
