import type { HttpClient, HttpResponse } from "../../../platform/http/httpClient";

export type Reply = HttpResponse | Error;

export function jsonReply(value: unknown, status = 200, contentType = "application/json"): Reply {
  return {
    status,
    headers: { "content-type": contentType },
    body: new TextEncoder().encode(typeof value === "string" ? value : JSON.stringify(value)),
  };
}

/** Records every GET and answers from a script; tells which clients were made and closed. */
export class RecordingHttp {
  readonly urls: string[] = [];
  clientsMade = 0;
  clientsClosed = 0;
  reply: (url: string) => Reply | Promise<Reply> = () => jsonReply({});

  readonly factory = (): HttpClient => {
    this.clientsMade++;
    let closed = false;
    return {
      get: async (url) => {
        if (closed) throw new Error("used after close");
        this.urls.push(url);
        const reply = await this.reply(url);
        if (reply instanceof Error) throw reply;
        return reply;
      },
      close: () => {
        closed = true;
        this.clientsClosed++;
      },
    };
  };

  /** The query of the n-th request, as key-value pairs in wire order. */
  query(index: number): [string, string][] {
    const url = this.urls[index];
    if (url === undefined) throw new Error(`no request ${index}`);
    return [...new URL(url).searchParams.entries()];
  }
}
