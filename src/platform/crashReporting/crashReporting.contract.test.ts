// @vitest-environment jsdom
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import * as Sentry from "@sentry/browser";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type CrashReporting,
  type CrashReportOptions,
  MissingDsnError,
  RecordingCrashReporting,
} from "./crashReporting";
import { SentryCrashReporting } from "./sentryCrashReporting";

/** A loopback ingest that takes every envelope, so the SDK's sends end without a network. */
let ingest: Server;
/**
 * Known only once the server listens, so the cases read it inside their callbacks, not while the
 * tests are being declared.
 */
let dsn: string;

beforeAll(async () => {
  ingest = createServer((request, response) => {
    // The body must be consumed, or "end" never fires and the request gets no reply.
    request.resume();
    request.on("end", () => {
      response.writeHead(200, { "Access-Control-Allow-Origin": "*" });
      response.end("{}");
    });
  });
  // Port 0 lets the system pick a free port, which the next line reads back into the DSN.
  await new Promise<void>((resolve) => ingest.listen(0, "127.0.0.1", resolve));
  dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${(ingest.address() as AddressInfo).port}/1`;
});

// The SDK keeps one client per page: each case starts from none.
afterEach(async () => {
  await Sentry.close();
});

afterAll(async () => {
  // `close` waits for connections to end, so one kept alive could hold up the teardown unless it
  // is dropped first.
  ingest.closeAllConnections();
  await new Promise<void>((resolve) => ingest.close(() => resolve()));
});

/**
 * Factories, not instances, so that each case builds its own object and no recorded state passes
 * between cases.
 */
const implementations: ReadonlyArray<readonly [string, () => CrashReporting]> = [
  ["SentryCrashReporting", () => new SentryCrashReporting()],
  ["RecordingCrashReporting", () => new RecordingCrashReporting()],
];

describe.each(implementations)("%s keeps the CrashReporting contract", (_, make) => {
  it("refuses to start without a DSN, and then runs no app", async () => {
    let ran = 0;
    await expect(
      make().start(
        () => {},
        () => ran++,
      ),
    ).rejects.toBeInstanceOf(MissingDsnError);
    // Checked after the rejection, so a runner called before the DSN was examined would be noticed
    // too.
    expect(ran).toBe(0);
  });

  it("configures fresh options once, then runs the app once, and completes after it", async () => {
    const seen: CrashReportOptions[] = [];
    const order: string[] = [];
    const started = make().start(
      (options) => {
        // Copied before the DSN is set: the same object is changed on the next line, and a kept
        // reference would no longer equal the empty options expected below.
        seen.push({ ...options });
        options.dsn = dsn;
        order.push("configured");
      },
      () => order.push("app ran"),
    );
    await started;
    // A single empty entry shows both that the callback ran once and that the options came without
    // preset values.
    expect(seen).toEqual([{}]);
    expect(order).toEqual(["configured", "app ran"]);
  });

  it("hands the scope to its callback at once", () => {
    const reporting = make();
    let handed = false;
    reporting.configureScope((scope) => {
      scope.setUser({ id: "user-1" });
      scope.setTag("environment", "test");
      handed = true;
    });
    // Nothing is awaited before this check, so a callback deferred to a later turn would fail it.
    // The scope is also usable here without a start.
    expect(handed).toBe(true);
  });

  // JavaScript can throw any value, so a capture must also accept ones that carry no message or
  // stack of their own.
  it.each<[string, unknown]>([
    ["an Error", new TypeError("bad value")],
    ["a thrown text", "plain text"],
    ["nothing", undefined],
  ])("takes %s with a stack trace and a hint, and completes", async (_case, error) => {
    const reporting = make();
    await reporting.start(
      (options) => {
        options.dsn = dsn;
      },
      () => {},
    );
    await expect(
      reporting.captureException(error, { stackTrace: "at main (main.ts:1)", hint: "in a test" }),
    ).resolves.toBeUndefined();
    // The details are optional as a whole, so the same value is captured again without them.
    await expect(reporting.captureException(error)).resolves.toBeUndefined();
  });

  it("takes navigation breadcrumbs of both kinds", () => {
    const reporting = make();
    expect(() => {
      reporting.addNavigationBreadcrumb({ action: "push", to: "/about" });
      reporting.addNavigationBreadcrumb({ action: "pop", from: "/about", to: "/" });
    }).not.toThrow();
  });
});
