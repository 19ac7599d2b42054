import type { Frame, Page } from "@playwright/test";
import { CHANNEL_PATH, TOKEN_META_NAME, TOKEN_QUERY_KEY } from "../src/shared/channelProtocol";
import { expect, test } from "./support/deviceHost";
import { GAME_WEB_VIEW, openPlayingGame, webViewFrame } from "./support/gameWebView";
import { portIsFree } from "./support/localServerPort";

const GAME_PAGE =
  "downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/index.html";

test.beforeEach(async () => {
  // Other browser tests may have the game open a moment longer; the port must be ours.
  await expect.poll(portIsFree, { timeout: 15_000 }).toBe(true);
});

/** Makes the frame navigate itself, as a script of the game would, and gives the new frame. */
async function navigateItself(page: Page, frame: Frame, url: string): Promise<Frame> {
  const before = frame.url();
  await frame.evaluate((to) => {
    setTimeout(() => location.assign(to));
  }, url);
  await expect.poll(async () => (await webViewFrame(page))?.url() ?? before).not.toBe(before);
  const moved = await webViewFrame(page);
  if (!moved) throw new Error("the web view shows no frame");
  await moved.waitForLoadState();
  return moved;
}

interface Probe {
  readonly parentDocument: string;
  readonly channel: string;
}

/**
 * What a script in the frame can reach: the app's document, and the platform channel even when it
 * holds the page's token (here handed to it, the worst case).
 */
async function reachFromFrame(channelUrl: string): Promise<Probe> {
  let parentDocument: string;
  try {
    parentDocument = `read "${window.parent.document.title}"`;
  } catch (error) {
    parentDocument = `refused (${(error as Error).name})`;
  }
  const channel = await new Promise<string>((resolve) => {
    const socket = new WebSocket(channelUrl);
    socket.onopen = () =>
      socket.send(JSON.stringify({ id: 1, channel: "localServer", method: "close", args: null }));
    socket.onmessage = (event) => {
      resolve(`answered ${String(event.data)}`);
      socket.close();
    };
    socket.onclose = () => resolve("refused");
  });
  return { parentDocument, channel };
}

interface FrameTree {
  readonly frame: { readonly id: string; readonly url: string };
  readonly childFrames?: readonly FrameTree[];
}

function frameIdIn(tree: FrameTree, url: string): string | undefined {
  if (tree.frame.url === url) return tree.frame.id;
  for (const child of tree.childFrames ?? []) {
    const found = frameIdIn(child, url);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Runs the probe in the frame's document, with that document's origin. A sandboxed document runs
 * no script of its own, so the probe goes in through an isolated world; and Chromium gives such a
 * document a process of its own, which only a session of that frame reaches.
 */
async function probe(page: Page, frame: Frame, channelUrl: string): Promise<Probe> {
  const pageSession = await page.context().newCDPSession(page);
  const { frameTree } = (await pageSession.send("Page.getFrameTree")) as { frameTree: FrameTree };
  let session = pageSession;
  let frameId = frameIdIn(frameTree, frame.url());
  if (frameId === undefined) {
    session = await page.context().newCDPSession(frame);
    const own = (await session.send("Page.getFrameTree")) as { frameTree: FrameTree };
    frameId = own.frameTree.frame.id;
  }
  const world = await session.send("Page.createIsolatedWorld", { frameId, worldName: "probe" });
  const evaluated = await session.send("Runtime.evaluate", {
    contextId: world.executionContextId,
    expression: `(${reachFromFrame.toString()})(${JSON.stringify(channelUrl)})`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (evaluated.exceptionDetails) throw new Error(evaluated.exceptionDetails.text);
  return evaluated.result.value as Probe;
}

async function channelUrlWithToken(page: Page, appUrl: string): Promise<string> {
  const token = await page.locator(`meta[name="${TOKEN_META_NAME}"]`).getAttribute("content");
  if (!token) throw new Error("the app page has no token");
  const url = new URL(CHANNEL_PATH, appUrl);
  url.protocol = "ws:";
  url.searchParams.set(TOKEN_QUERY_KEY, token);
  return url.href;
}

const REFUSED: Probe = { parentDocument: "refused (SecurityError)", channel: "refused" };

test.describe("the game's frame cannot take over the app's origin", () => {
  const targets: ReadonlyArray<{ readonly name: string; readonly url: (app: URL) => string }> = [
    { name: "its own page, where it stays", url: () => "" },
    {
      name: "the bundle's game page on the app's port",
      url: (app) => `${app.origin}/bundle/${GAME_PAGE}`,
    },
    {
      name: "the same under the loopback address",
      url: (app) => `http://127.0.0.1:${app.port}/bundle/${GAME_PAGE}`,
    },
    {
      name: "a bundle image the app's port serves",
      url: (app) => `${app.origin}/bundle/downloaded_assets/file_1709899600724.jpg`,
    },
    { name: "the app's own page", url: (app) => `${app.origin}/about` },
  ];

  for (const { name, url } of targets) {
    test(`navigated to ${name}`, async ({ page, host }) => {
      const game = await openPlayingGame(page, host.url);
      const channelUrl = await channelUrlWithToken(page, host.url);
      const target = url(new URL(host.url));
      const frame = target === "" ? game : await navigateItself(page, game, target);
      expect(await probe(page, frame, channelUrl)).toEqual(REFUSED);
      // The app's page still holds its web view, sandboxed as it was.
      await expect(page.locator(GAME_WEB_VIEW)).toHaveAttribute(
        "sandbox",
        "allow-scripts allow-same-origin",
      );
    });
  }
});
