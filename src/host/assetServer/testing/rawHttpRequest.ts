/*
 * Writes one HTTP/1.1 request to a loopback port, gathers the answer until the server ends the
 * connection, then splits it at the first blank line into status, headers and body. The request
 * asks for Connection: close because the end of the stream is what marks the answer as complete.
 */
import { connect } from "node:net";

export interface RawResponse {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
  readonly body: Buffer;
}

/**
 * Sends a request line exactly as given, over a bare socket, so that no
 * client library normalises or rejects the path before the server sees it.
 */
export function rawHttpRequest(port: number, target: string, method = "GET"): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: "127.0.0.1", port });
    const chunks: Buffer[] = [];
    // This limits idle time, not total time: the error given to destroy reaches the error
    // listener, which rejects.
    socket.setTimeout(5000, () => socket.destroy(new Error(`no answer to ${method} ${target}`)));
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("end", () => {
      const raw = Buffer.concat(chunks);
      const headEnd = raw.indexOf("\r\n\r\n");
      if (headEnd === -1) {
        reject(new Error(`incomplete response to ${method} ${target}`));
        return;
      }
      const [statusLine = "", ...headerLines] = raw
        .subarray(0, headEnd)
        .toString("latin1")
        .split("\r\n");
      // Names are stored in lower case, so look them up that way; a repeated header keeps its last
      // value.
      const headers = new Map<string, string>();
      for (const line of headerLines) {
        const colon = line.indexOf(":");
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
      }
      // The body is what follows the four bytes of the blank line, with any chunked framing left
      // in.
      resolve({
        status: Number(statusLine.split(" ")[1]),
        headers,
        body: raw.subarray(headEnd + 4),
      });
    });
    socket.write(
      Buffer.concat([
        Buffer.from(`${method} `, "latin1"),
        Buffer.from(target, "utf8"),
        Buffer.from(" HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n", "latin1"),
      ]),
    );
  });
}
