/*
 * Keeps a two-level table from channel to method to handler, filled by register and read by find.
 * A failed look-up comes back as a code and message rather than an exception, while a handler
 * reports its own failure by throwing a ChannelMethodError.
 */
import { ChannelErrorCode } from "../../shared/channelProtocol";

export type ChannelMethodHandler = (args: unknown) => Promise<unknown> | unknown;

/** A failure the host answers with its own code (bad arguments, not supported here). */
export class ChannelMethodError extends Error {
  /**
   * ChannelServer sends this code to the page; other thrown errors go out under the general failed
   * code.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function invalidArguments(message: string): ChannelMethodError {
  return new ChannelMethodError(ChannelErrorCode.invalidArguments, message);
}

/** The methods the host answers, by channel and method name. */
export class ChannelHandlers {
  private readonly channels = new Map<string, Map<string, ChannelMethodHandler>>();

  /**
   * A second handler for the same pair throws instead of replacing the first. Returning this lets
   * registrations be chained.
   */
  register(channel: string, method: string, handler: ChannelMethodHandler): this {
    let methods = this.channels.get(channel);
    if (!methods) {
      methods = new Map();
      this.channels.set(channel, methods);
    }
    if (methods.has(method)) throw new Error(`${channel}.${method} is registered twice`);
    methods.set(method, handler);
    return this;
  }

  /**
   * Callers tell the two outcomes apart by whether "handler" is present.
   */
  find(
    channel: string,
    method: string,
  ):
    | { readonly handler: ChannelMethodHandler }
    | { readonly code: string; readonly message: string } {
    const methods = this.channels.get(channel);
    if (!methods) {
      return { code: ChannelErrorCode.unknownChannel, message: `Unknown channel "${channel}"` };
    }
    const handler = methods.get(method);
    if (!handler) {
      return {
        code: ChannelErrorCode.unknownMethod,
        message: `Unknown method "${method}" on channel "${channel}"`,
      };
    }
    return { handler };
  }
}
