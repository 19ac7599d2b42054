import { LOCAL_SERVER_CHANNEL } from "../../shared/channelNames";
import type { HostAssetServer } from "../assetServer/hostAssetServer";
import { type ChannelHandlers, invalidArguments } from "../channel/channelHandlers";

function listenArguments(args: unknown): { host: string; port: number } {
  if (typeof args !== "object" || args === null)
    throw invalidArguments("start takes { host, port }");
  const { host, port } = args as Record<string, unknown>;
  // The app's server is the phone's loopback server: nothing else may be bound from a page.
  if (host !== "127.0.0.1") throw invalidArguments("the local server binds 127.0.0.1 only");
  if (typeof port !== "number" || !Number.isInteger(port) || port < 1024 || port > 65535) {
    throw invalidArguments("port must be a whole number from 1024 to 65535");
  }
  return { host, port };
}

/** The app starts and closes the one local asset server through these methods. */
export function registerLocalServer(handlers: ChannelHandlers, server: HostAssetServer): void {
  handlers
    .register(LOCAL_SERVER_CHANNEL, "start", async (args) => {
      await server.start(listenArguments(args));
      return { listening: true };
    })
    .register(LOCAL_SERVER_CHANNEL, "close", async () => {
      await server.close();
      return { listening: false };
    });
}
