/*
 * Covers an HTTP GET answered by the host over a channel: which answers are refused, how a body's
 * bytes become text, and what the client sends, returns and does once closed.
 */
import { describe, expect, it } from "vitest";
import type { PlatformChannel } from "../channel/platformChannel";
import { ChannelHttpClient, parseHttpGetAnswer } from "./channelHttpClient";
import { charsetOf, responseText } from "./responseText";

describe("HTTP answer at the edge", () => {
  it.each([
    { name: "no object", answer: "x" },
    { name: "a status out of range", answer: { status: 42, headers: {}, bodyBase64: "" } },
    {
      name: "a header that is no text",
      answer: { status: 200, headers: { a: 1 }, bodyBase64: "" },
    },
    { name: "a body that is no base64", answer: { status: 200, headers: {}, bodyBase64: "%%" } },
  ])("refuses $name", ({ answer }) => {
    expect(() => parseHttpGetAnswer(answer)).toThrow(TypeError);
  });

  // The same text in two encodings: é is the single byte E9 in ISO-8859-1 but C3 A9 in UTF-8. The
  // charset may be quoted, and without a content type the body is read as UTF-8.
  it.each([
    { type: "application/json; charset=ISO-8859-1", bytes: [0x22, 0xe9, 0x22], text: '"é"' },
    { type: 'text/plain; charset="utf-8"', bytes: [0x22, 0xc3, 0xa9, 0x22], text: '"é"' },
    { type: undefined, bytes: [0x22, 0xc3, 0xa9, 0x22], text: '"é"' },
  ])("decodes a body of $type", ({ type, bytes, text }) => {
    const headers: Record<string, string> = type ? { "content-type": type } : {};
    expect(responseText({ status: 200, headers, body: Uint8Array.from(bytes) })).toBe(text);
  });

  it("fails on a charset it does not know, and reads none from a bare type", () => {
    expect(charsetOf("application/json")).toBeNull();
    // The unknown charset must fail even for an empty body, rather than fall back to a default.
    expect(() =>
      responseText({
        status: 200,
        headers: { "content-type": "a/b; charset=nope" },
        body: new Uint8Array(),
      }),
    ).toThrow("Unsupported charset");
  });

  it("asks the host for a GET and refuses after close", async () => {
    const calls: unknown[] = [];
    const channel: PlatformChannel = {
      invoke: async (...call) => {
        calls.push(call);
        // The mixed-case header name is deliberate, as the response must carry it in lower case.
        return { status: 204, headers: { "Content-Type": "text/plain" }, bodyBase64: btoa("ok") };
      },
      onEvent: () => () => {},
    };
    const client = new ChannelHttpClient(channel);
    const response = await client.get("https://e.test/");
    expect(calls).toEqual([["http", "get", { url: "https://e.test/" }]]);
    expect(response.headers).toEqual({ "content-type": "text/plain" });
    expect(new TextDecoder().decode(response.body)).toBe("ok");
    client.close();
    // The refusal has to arrive as a rejected promise; a synchronous throw from `get` would fail
    // this test.
    await expect(client.get("https://e.test/")).rejects.toThrow("closed");
  });
});
