// @vitest-environment jsdom
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Completer } from "../core/completer";
import { MissingDsnError } from "./crashReporting";
import { SentryCrashReporting } from "./sentryCrashReporting";

/** A loopback ingest that keeps the event items of every envelope it receives. */
let ingest: Server;
let dsn: string;
const events: Array<Record<string, unknown>> = [];
/**
 * Holds the next event to arrive. A step that waits for one puts a new completer here before
 * causing the send; replaced afterwards, it could miss the event and wait forever.
 */
let nextEvent = new Completer<Record<string, unknown>>();

beforeAll(async () => {
  ingest = createServer((request, response) => {
    let body = "";
    request.on("data", (chunk: Buffer) => {
      body += chunk.toString("utf8");
    });
    request.on("end", () => {
      // An envelope is a header line followed by pairs of item header and payload. With three
      // lines, i = 1 reads the header at 1 and the payload at 2, then i = 3 ends the loop; the
      // bound also skips a header that has no payload after it.
      const lines = body.split("\n").filter((line) => line.trim() !== "");
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i] ?? "{}") as { type?: string };
        // Envelopes can carry other kinds of items, which must not complete a wait for an event.
        if (header.type === "event") {
          const event = JSON.parse(lines[i + 1] ?? "{}") as Record<string, unknown>;
          events.push(event);
          nextEvent.complete(event);
        }
      }
      response.writeHead(200, { "Access-Control-Allow-Origin": "*" });
      response.end("{}");
    });
  });
  await new Promise<void>((resolve) => ingest.listen(0, "127.0.0.1", resolve));
  dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${(ingest.address() as AddressInfo).port}/1`;
});

afterAll(async () => {
  ingest.closeAllConnections();
  await new Promise<void>((resolve) => ingest.close(() => resolve()));
});

describe("SentryCrashReporting", () => {
  it("refuses to start without a DSN and then runs no app", async () => {
    let ran = 0;
    await expect(
      new SentryCrashReporting().start(
        () => {},
        () => ran++,
      ),
    ).rejects.toBeInstanceOf(MissingDsnError);
    expect(ran).toBe(0);
  });

  it("sends captured failures with the release, scope and the tag its before-send adds", async () => {
    const reporting = new SentryCrashReporting();
    const calls: string[] = [];
    await reporting.start(
      (options) => {
        calls.push("options");
        options.dsn = dsn;
        options.release = "app+1.0.2+1016@2.75.4";
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          // Only a text hint becomes a tag, added to a copy of the tags so that those from the
          // scope stay; a map of texts leaves the event as it was.
          if (typeof hint === "string") event.tags = { ...event.tags, activity: hint };
          return event;
        };
      },
      () => calls.push("runner"),
    );
    calls.push("started");
    // The runner comes before "started", so the promise of `start` resolves only after the app has
    // run.
    expect(calls).toEqual(["options", "runner", "started"]);

    reporting.configureScope((scope) => {
      scope.setUser({ id: "1000001" });
      scope.setTag("appVersion", "1.0.2");
    });
    // Set before the capture, since the event may reach the ingest before `captureException`
    // completes.
    nextEvent = new Completer();
    await reporting.captureException(new Error("page failed"), { hint: "About page" });
    const tagged = await nextEvent.promise;
    // Matches only the named fields, as the SDK adds others of its own to the event.
    expect(tagged).toMatchObject({
      release: "app+1.0.2+1016@2.75.4",
      user: { id: "1000001" },
      tags: { appVersion: "1.0.2", activity: "About page" },
      exception: { values: [{ type: "Error", value: "page failed" }] },
    });

    nextEvent = new Completer();
    await reporting.captureException(new Error("ads failed"), {
      hint: { "Exception in ads initialization: ": "Error: ads failed" },
    });
    const untagged = await nextEvent.promise;
    // The hint was a map this time, so the tag must be absent; finding "About page" here would
    // mean that the tag of the first event had leaked into the scope.
    expect((untagged.tags as Record<string, string>).activity).toBeUndefined();

    // Its own list of integrations still catches what nobody caught.
    nextEvent = new Completer();
    const uncaught = new Error("nobody caught this");
    // Dispatched on the window instead of thrown, which reaches the SDK's global handler without a
    // real uncaught error in the test run. No capture call is made, so the event can come only
    // from that handler.
    window.dispatchEvent(new ErrorEvent("error", { error: uncaught, message: uncaught.message }));
    expect(await nextEvent.promise).toMatchObject({
      exception: { values: [{ type: "Error", value: "nobody caught this" }] },
    });
  });
});
