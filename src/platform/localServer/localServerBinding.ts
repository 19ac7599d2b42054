import { LOCAL_SERVER_CHANNEL } from "../../shared/channelNames";
import type { PlatformChannel } from "../channel/platformChannel";

/** The phone's localhost HTTP server over its asset bundle, bound and closed on request. */
export interface LocalServerBinding {
  /** Completes once the server listens; fails at once when the address cannot be bound. */
  bind(host: string, port: number): Promise<void>;
  /** Closes the server at once, dropping its open connections; completes when the port is free. */
  close(): Promise<void>;
}

/** The device host's asset server, reached over the platform channel. */
export class ChannelLocalServerBinding implements LocalServerBinding {
  constructor(private readonly channel: PlatformChannel) {}

  async bind(host: string, port: number): Promise<void> {
    await this.channel.invoke(LOCAL_SERVER_CHANNEL, "start", { host, port });
  }

  async close(): Promise<void> {
    await this.channel.invoke(LOCAL_SERVER_CHANNEL, "close");
  }
}
