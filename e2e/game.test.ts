import { createServer as createHttpServer, type Server as HttpServer } from "node:http";
import { fileURLToPath } from "node:url";
import type { Frame, Page } from "@playwright/test";
import { GAME_ROUTE } from "../src/app/generated/generatedActivities";
import { HostAssetServer } from "../src/host/assetServer";
import type { RunningDeviceHost } from "../src/host/deviceHost";
import { expect, startTestHost, test } from "./support/deviceHost";
import {
  GAME_FRAME,
  GAME_PATH,
  GAME_TITLE,
  GAME_URL,
  gamePortIsFree,
  holdPort,
  openGameFromDashboard,
  playingGame,
  portIsFree,
  release,
  shortenLevels,
  tapOneMatch,
} from "./support/game";

const CALL_TYPE = "webview:callHandler";

/**
 * Keeps, in the app's page, whether a progress indicator showed before the game's frame did,
 * so a short loading state is seen without racing it.
 */
async function recordLoadingOrder(page: Page): Promise<void> {
  await page.addInitScript((gamePage) => {
    const seen: string[] = [];
    (window as unknown as { loadingOrder: string[] }).loadingOrder = seen;
    new MutationObserver(() => {
      const now = [
        document.querySelector(`${gamePage} [role="progressbar"]`) ? "progress" : null,
        document.querySelector(`${gamePage} iframe`) ? "frame" : null,
      ].filter((x): x is string => x !== null);
      for (const item of now) if (seen.at(-1) !== item) seen.push(item);
    }).observe(document, { childList: true, subtree: true });
  }, `[data-route="${GAME_ROUTE}"]`);
}

const loadingOrder = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadingOrder: string[] }).loadingOrder);

/** Keeps, in the app's window, the name of every handler call that reaches it from any frame. */
async function recordHandlerCalls(page: Page): Promise<void> {
  await page.addInitScript((callType) => {
    if (window !== window.top) return;
    const calls: string[] = [];
    (window as unknown as { handlerCalls: string[] }).handlerCalls = calls;
    window.addEventListener("message", (event) => {
      const data = event.data as { type?: unknown; handlerName?: unknown } | null;
      if (data?.type === callType) calls.push(String(data.handlerName));
    });
  }, CALL_TYPE);
}

const handlerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { handlerCalls: string[] }).handlerCalls);

/** Starts the app on the game's route, as a link to the game does. */
async function openGameRoute(page: Page, hostUrl: string): Promise<void> {
  await page.goto(new URL(GAME_ROUTE, hostUrl).href);
}

/**
 * The frame an iframe shows once it has loaded `url` and the game plays in it. A move to another
 * site gives the iframe a new frame, so it is looked up afresh.
 */
async function gameFrameAt(page: Page, iframe: string, url: string): Promise<Frame> {
  const current = async () => (await page.locator(iframe).elementHandle())?.contentFrame();
  await expect.poll(async () => (await current())?.url()).toBe(url);
  const frame = await current();
  if (!frame) throw new Error(`${iframe} shows no frame`);
  await expect(frame.locator("body")).toHaveAttribute("data-game-mode", "playing");
  return frame;
}

function frameNamed(page: Page, name: string): Frame {
  const frame = page.frame({ name });
  if (!frame) throw new Error(`No frame named ${name}`);
  return frame;
}

type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly message: string };

/** Calls a named handler from inside the frame, as the game's scripts do. */
function callHandler(frame: Frame, name: string, ...args: unknown[]): Promise<Outcome> {
  return frame.evaluate(
    async ([handlerName, handlerArgs]) => {
      const bridge = (
        window as unknown as {
          PlumoraBridge: { callHandler(n: string, ...a: unknown[]): Promise<unknown> };
        }
      ).PlumoraBridge;
      try {
        return { ok: true as const, value: await bridge.callHandler(handlerName, ...handlerArgs) };
      } catch (error) {
        return { ok: false as const, message: (error as Error).message };
      }
    },
    [name, args] as const,
  );
}

test.beforeEach(gamePortIsFree);

test("the game loads from the local server, answers its handlers, and stops while the dashboard shows", async ({
  page,
  host,
  pageErrors,
}) => {
  await recordLoadingOrder(page);
  await recordHandlerCalls(page);
  // One move ends a level, so the test reaches the out-of-moves screen by playing.
  await shortenLevels(page, { target: 1_000_000, moves: 1 });
  await openGameFromDashboard(page, host.url);
  const frame = await playingGame(page);
  expect(await loadingOrder(page)).toEqual(["progress", "frame"]);

  const iframe = page.locator(GAME_FRAME);
  await expect(iframe).toHaveAttribute("src", GAME_URL);
  await expect(iframe).toHaveAttribute("sandbox", "allow-scripts allow-same-origin");
  await expect(iframe).toHaveAttribute("allow", "autoplay; geolocation; fullscreen");

  // The game asks at its start; then each handler once more from the frame, with arguments.
  await expect.poll(() => handlerCalls(page)).toEqual(["isRewardedAdAvaliable"]);
  expect(await callHandler(frame, "isRewardedAdAvaliable", 1, "x")).toEqual({
    ok: true,
    value: null,
  });
  expect(await callHandler(frame, "tryToShowRewarded", { any: true })).toEqual({
    ok: true,
    value: false,
  });
  // The test host's ads never fill: no rewarded ad can show, no interstitial shows.
  expect(await callHandler(frame, "tryToShowInterstitial")).toEqual({ ok: true, value: null });
  expect(await callHandler(frame, "noSuchHandler")).toEqual({
    ok: false,
    message: 'No handler is registered for "noSuchHandler"',
  });

  // Through the game's own screens: no rewarded ad is available.
  await tapOneMatch(frame);
  await frame.getByRole("button", { name: "Watch an ad for +5 moves" }).click();
  await expect(frame.locator("#offer-status")).toHaveText(
    "No reward this time. Try the level again?",
  );

  await page.goBack();
  await expect(page.getByLabel("Dashboard page")).toBeVisible();
  await expect(iframe).toHaveCount(0);
  await expect.poll(portIsFree).toBe(true);

  await page.evaluate(() => {
    (window as unknown as { loadingOrder: string[] }).loadingOrder.length = 0;
    (window as unknown as { handlerCalls: string[] }).handlerCalls.length = 0;
  });
  await page.getByRole("button", { name: GAME_TITLE }).click();
  const reloaded = await playingGame(page);
  expect(await loadingOrder(page)).toEqual(["progress", "frame"]);
  // A new web view: the game started afresh, with only its start-up call.
  await expect(reloaded.locator("#level")).toHaveText("1");
  await expect.poll(() => handlerCalls(page)).toEqual(["isRewardedAdAvaliable"]);
  expect(await portIsFree()).toBe(false);
  expect(pageErrors).toEqual([]);
});

test("with port 8080 held by another program the page fails to load, and Try again brings the game", async ({
  page,
  host,
  pageErrors,
}) => {
  const held = await holdPort();
  if (held === null) throw new Error("port 8080 was taken before the test could hold it");
  try {
    await openGameRoute(page, host.url);
    await expect(page.getByText("Failed to load!")).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
  } finally {
    await release(held);
  }
  await page.getByRole("button", { name: "Try again" }).click();
  await playingGame(page);
  await expect(page.getByText("Failed to load!")).toHaveCount(0);
  // The failed start is rethrown to the runtime, as every failed server action is.
  expect(pageErrors.map((e) => e.message)).toEqual([
    expect.stringContaining("cannot listen on 127.0.0.1:8080"),
  ]);
});

/**
 * A device below SDK level 20 gets no ads: the interstitial manager stays unattached, so every run
 * of its handler fails and leaves a developer-log line that shows whether the handler ran.
 */
const adlessTest = test.extend<{ host: RunningDeviceHost }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  host: async ({}, use) => {
    const host = await startTestHost("19");
    await use(host);
    await host.close();
  },
});

/** Keeps, in every frame, the id of every answer to a handler call that the frame receives. */
async function recordAnswers(page: Page): Promise<void> {
  await page.addInitScript((resultType) => {
    const ids: unknown[] = [];
    (window as unknown as { answerIds: unknown[] }).answerIds = ids;
    window.addEventListener("message", (event) => {
      const data = event.data as { type?: unknown; id?: unknown } | null;
      if (data?.type === resultType) ids.push(data.id);
    });
  }, "webview:handlerResult");
}

const answerIds = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { answerIds: unknown[] }).answerIds);

adlessTest("handler calls from any other frame or window are ignored", async ({ page, host }) => {
  await recordAnswers(page);
  await openGameRoute(page, host.url);
  const frame = await playingGame(page);
  // The game's own start-up call is answered.
  await expect.poll(async () => (await answerIds(frame)).length).toBe(1);

  // Two more frames in the app: one of another origin (the same server under its address), and
  // one of the game's own origin that is not the game's web view.
  const strangers = [
    { name: "other-origin", src: GAME_URL.replace("localhost", "127.0.0.1") },
    { name: "same-origin", src: GAME_URL },
  ];
  for (const { name, src } of strangers) {
    await page.evaluate(
      ([frameName, frameSrc]) =>
        new Promise((loaded) => {
          const stranger = document.createElement("iframe");
          stranger.name = frameName;
          stranger.src = frameSrc;
          stranger.onload = loaded;
          document.body.append(stranger);
        }),
      [name, src] as const,
    );
    const stranger = frameNamed(page, name);
    await expect(stranger.locator("body")).toHaveAttribute("data-game-mode", "playing");
    await stranger.evaluate(
      ([type, id]) =>
        window.parent.postMessage(
          { type, id, handlerName: "isRewardedAdAvaliable", args: [] },
          "*",
        ),
      [CALL_TYPE, `from-${name}`] as const,
    );
  }
  // And the app's own window posting to itself.
  await page.evaluate(
    (type) =>
      window.postMessage(
        { type, id: "from-app-window", handlerName: "isRewardedAdAvaliable", args: [] },
        "*",
      ),
    CALL_TYPE,
  );

  // Calls posted later from the game are answered after those, so by then any answer would be in.
  expect(await callHandler(frame, "isRewardedAdAvaliable")).toEqual({ ok: true, value: null });
  expect(await callHandler(frame, "isRewardedAdAvaliable")).toEqual({ ok: true, value: null });
  const ids = await answerIds(frame);
  // Only the game's own calls: its start-up call and the two since.
  expect(ids).toHaveLength(3);
  expect(ids).not.toContain("from-app-window");
  // The strangers had no answer, neither to their calls nor to their own start-up calls.
  for (const { name } of strangers) {
    expect(await answerIds(frameNamed(page, name))).toEqual([]);
  }

  // The web view's own frame, once it shows another origin, is the game no more: its call runs
  // no handler. On this device the interstitial handler fails, and each run leaves a developer-log line.
  const interstitialRuns: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes('JavaScript handler "tryToShowInterstitial" failed')) {
      interstitialRuns.push(message.text());
    }
  });
  const webView = GAME_FRAME;
  const goTo = (from: Frame, url: string) =>
    from.evaluate((to) => {
      setTimeout(() => location.assign(to));
    }, url);
  const foreignUrl = GAME_URL.replace("localhost", "127.0.0.1");
  await goTo(frame, foreignUrl);
  const foreign = await gameFrameAt(page, webView, foreignUrl);
  // Not awaited: no answer can reach a page of another origin.
  await foreign.evaluate(() => {
    void (
      window as unknown as { PlumoraBridge: { callHandler(n: string): Promise<unknown> } }
    ).PlumoraBridge.callHandler("tryToShowInterstitial");
  });
  // Back on the game's origin, the same call runs; the foreign one came first, so by the time
  // this one is answered and the app's page has been reached again, any run of it was logged.
  await goTo(foreign, GAME_URL);
  const back = await gameFrameAt(page, webView, GAME_URL);
  expect(await callHandler(back, "tryToShowInterstitial")).toEqual({
    ok: false,
    message: "InterstitialAdManager is not initialized",
  });
  await page.evaluate(() => undefined);
  expect(interstitialRuns).toHaveLength(1);
});

/** What the scripted app answers one handler with; "never" leaves the call unanswered. */
type ScriptedAnswer = { readonly result: unknown } | { readonly error: string } | "never";

test.describe("the bundled game in a web view whose answers a test scripts", () => {
  // The game's folder from an asset server of its own, on a free port (8080 stays the app's),
  // and an empty page of another origin to play the app.
  let assetServer: HostAssetServer | undefined;
  let embedder: HttpServer | undefined;
  let gameUrl = "";
  let embedderUrl = "";

  test.beforeAll(async () => {
    assetServer = new HostAssetServer({
      documentRoot: fileURLToPath(new URL("../assets/", import.meta.url)),
    });
    await assetServer.start({ host: "127.0.0.1", port: 0 });
    gameUrl = `http://127.0.0.1:${assetServer.address()?.port}${GAME_PATH}`;
    const server = createHttpServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
      res.end("<!doctype html><title>app</title><body></body>");
    });
    embedder = server;
    await new Promise<void>((resolve) => server.listen({ host: "127.0.0.1", port: 0 }, resolve));
    embedderUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
  });

  test.afterAll(async () => {
    await assetServer?.close();
    const server = embedder;
    if (server === undefined) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  /**
   * Embeds the game in a page that answers its calls as `answers` says, by handler name. The
   * frame fills the window, as the game would fill a phone's screen with no banner below it.
   */
  async function embedGame(page: Page): Promise<Frame> {
    await page.goto(embedderUrl);
    await page.evaluate(
      ([src, callType, resultType, errorType]) => {
        const answers: Record<string, ScriptedAnswer> = {};
        const calls: string[] = [];
        Object.assign(window, { answers, calls });
        const frame = document.createElement("iframe");
        frame.name = "game";
        frame.src = src;
        frame.style.cssText = "position: fixed; inset: 0; width: 100%; height: 100%; border: 0";
        document.body.append(frame);
        window.addEventListener("message", (event) => {
          const data = event.data as { type?: unknown; id?: unknown; handlerName?: unknown };
          if (event.source !== frame.contentWindow || data?.type !== callType) return;
          const name = String(data.handlerName);
          calls.push(name);
          const answer = answers[name] ?? "never";
          if (answer === "never") return;
          frame.contentWindow?.postMessage(
            "error" in answer
              ? { type: errorType, id: data.id, message: answer.error }
              : { type: resultType, id: data.id, result: answer.result },
            "*",
          );
        });
      },
      [gameUrl, CALL_TYPE, "webview:handlerResult", "webview:handlerError"] as const,
    );
    return gameFrameAt(page, 'iframe[name="game"]', gameUrl);
  }

  const answerWith = (page: Page, handlerName: string, answer: ScriptedAnswer) =>
    page.evaluate(
      ([name, given]) => {
        (window as unknown as { answers: Record<string, ScriptedAnswer> }).answers[name] = given;
      },
      [handlerName, answer] as const,
    );

  const callsSoFar = (page: Page) =>
    page.evaluate(() => (window as unknown as { calls: string[] }).calls);

  /** The game's console warnings: every failed or unanswered handler call leaves one. */
  function gameWarnings(page: Page): string[] {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    return warnings;
  }

  test("asks whether a rewarded ad is ready at its start, and for an interstitial between levels whatever the answer", async ({
    page,
  }) => {
    // Any match ends a level.
    await shortenLevels(page, { target: 1, moves: 20 });
    const warnings = gameWarnings(page);
    const frame = await embedGame(page);
    await expect.poll(() => callsSoFar(page)).toEqual(["isRewardedAdAvaliable"]);
    // Answered, failed, never answered: the next level starts each time.
    const cases: ReadonlyArray<readonly [ScriptedAnswer, string[]]> = [
      [{ result: null }, []],
      [
        { error: "Ads are not set up" },
        ["Handler tryToShowInterstitial failed: Ads are not set up"],
      ],
      ["never", []],
    ];
    for (const [index, [answer, warned]] of cases.entries()) {
      await answerWith(page, "tryToShowInterstitial", answer);
      warnings.length = 0;
      await tapOneMatch(frame);
      await frame.getByRole("button", { name: "Next level" }).click();
      await expect(frame.locator("#level")).toHaveText(String(index + 2));
      await expect(frame.locator("body")).toHaveAttribute("data-game-mode", "playing");
      await expect.poll(() => callsSoFar(page)).toHaveLength(index + 2);
      expect(warnings).toEqual(warned);
    }
    expect(await callsSoFar(page)).toEqual([
      "isRewardedAdAvaliable",
      "tryToShowInterstitial",
      "tryToShowInterstitial",
      "tryToShowInterstitial",
    ]);
  });

  const rewardedCases: ReadonlyArray<{
    readonly name: string;
    readonly answer: ScriptedAnswer;
    readonly offerStatus: string | null;
  }> = [
    { name: "true", answer: { result: true }, offerStatus: null },
    {
      name: "false",
      answer: { result: false },
      offerStatus: "No reward this time. Try the level again?",
    },
    {
      name: "a truthy 1",
      answer: { result: 1 },
      offerStatus: "No reward this time. Try the level again?",
    },
    {
      name: "an error",
      answer: { error: "not initialized" },
      offerStatus: "Ads aren't working right now. Try the level again?",
    },
    { name: "no answer yet", answer: "never", offerStatus: "Asking for an ad…" },
  ];

  for (const { name, answer, offerStatus } of rewardedCases) {
    test(`out of moves, a rewarded answer of ${name} grants extra moves only when true, and play goes on`, async ({
      page,
    }) => {
      // One move and no target within reach: the move ends the level out of moves.
      await shortenLevels(page, { target: 1_000_000, moves: 1 });
      const frame = await embedGame(page);
      await answerWith(page, "tryToShowRewarded", answer);
      await tapOneMatch(frame);
      await frame.getByRole("button", { name: "Watch an ad for +5 moves" }).click();
      await expect.poll(() => callsSoFar(page)).toContain("tryToShowRewarded");
      const body = frame.locator("body");
      if (offerStatus === null) {
        await expect(body).toHaveAttribute("data-game-mode", "playing");
        await expect(frame.locator("#moves")).toHaveText("5");
        return;
      }
      await expect(frame.locator("#offer-status")).toHaveText(offerStatus);
      await expect(body).toHaveAttribute("data-game-mode", "out-of-moves");
      await expect(frame.locator("#moves")).toHaveText("0");
      // The player can go on at once: trying the level again is offered, and it works.
      const restart = frame.getByRole("button", { name: "Restart level" });
      await expect(restart).toBeEnabled();
      await restart.click();
      await expect(body).toHaveAttribute("data-game-mode", "playing");
      await expect(frame.locator("#level")).toHaveText("1");
    });
  }

  test("out of moves, a rewarded call that never answers is given up at the time limit", async ({
    page,
  }) => {
    await page.clock.install();
    await shortenLevels(page, { target: 1_000_000, moves: 1 });
    const frame = await embedGame(page);
    await answerWith(page, "tryToShowRewarded", "never");
    await tapOneMatch(frame);
    await frame.getByRole("button", { name: "Watch an ad for +5 moves" }).click();
    const offerStatus = frame.locator("#offer-status");
    await expect(offerStatus).toHaveText("Asking for an ad…");
    await page.clock.fastForward(29_000);
    await expect(offerStatus).toHaveText("Asking for an ad…");
    await page.clock.fastForward(1_000);
    await expect(offerStatus).toHaveText("The ad didn't start. Try the level again?");
    await expect(frame.getByRole("button", { name: "Restart level" })).toBeFocused();
  });

  test("on a phone on its side with no banner, the board is at least 300 px, the scoreboard beside it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    const frame = await embedGame(page);
    const board = await frame.locator("#board").boundingBox();
    const hud = await frame.locator(".hud").boundingBox();
    if (board === null || hud === null) throw new Error("The board or the scoreboard is not shown");
    expect(board.width).toBeGreaterThanOrEqual(300);
    expect(board.height).toBe(board.width);
    expect(board.y + board.height).toBeLessThanOrEqual(412);
    expect(hud.x + hud.width).toBeLessThanOrEqual(board.x);
  });
});
