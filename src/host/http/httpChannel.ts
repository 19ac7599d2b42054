import { HTTP_CHANNEL, HTTP_GET_METHOD } from "../../shared/httpProtocol";
import { type ChannelHandlers, invalidArguments } from "../channel/channelHandlers";
import { type HostHttpClient, HttpRefusedError } from "./hostHttpClient";

const MAX_URL_LENGTH = 4096;

function getArguments(args: unknown): string {
  if (typeof args !== "object" || args === null) throw invalidArguments("get takes { url }");
  const { url } = args as Record<string, unknown>;
  if (typeof url !== "string" || url.length > MAX_URL_LENGTH) {
    throw invalidArguments(`url must be a text of at most ${MAX_URL_LENGTH} characters`);
  }
  return url;
}

/** The app's GET requests towards the outside services. */
export function registerHttpClient(handlers: ChannelHandlers, client: HostHttpClient): void {
  handlers.register(HTTP_CHANNEL, HTTP_GET_METHOD, async (args) => {
    const url = getArguments(args);
    try {
      return await client.get(url);
    } catch (error) {
      // A refused URL is the app's mistake; anything else is the network's and answers "failed".
      if (error instanceof HttpRefusedError) throw invalidArguments(error.message);
      throw error;
    }
  });
}
