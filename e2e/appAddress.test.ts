import { expect, test } from "./support/deviceHost";
import { openPlayingGame } from "./support/gameWebView";
import { portIsFree } from "./support/localServerPort";

test.beforeEach(async () => {
  // Other browser tests may have the game open a moment longer; the port must be ours.
  await expect.poll(portIsFree, { timeout: 15_000 }).toBe(true);
});

test("the game's frame keeps what it stores inside the app", async ({ page, host, pageErrors }) => {
  const frame = await openPlayingGame(page, host.url);

  const stored = await frame.evaluate(async () => {
    // Turns a thrown or rejected error into text, so that a refused store shows up by name in the
    // comparison and the other one is still tried.
    const attempt = async (what: () => unknown | Promise<unknown>) => {
      try {
        return await what();
      } catch (error) {
        return `${(error as Error).name}: ${(error as Error).message}`;
      }
    };
    return {
      localStorage: await attempt(() => {
        localStorage.setItem("progress", "level 3");
        return localStorage.getItem("progress");
      }),
      indexedDB: await attempt(
        () =>
          new Promise((resolve, reject) => {
            const request = indexedDB.open("progress", 1);
            // A new database fires this before success, so the store exists when its names are
            // read.
            request.onupgradeneeded = () => request.result.createObjectStore("levels");
            request.onsuccess = () => {
              // Copied into a plain array, which can be passed out of the page.
              const names = [...request.result.objectStoreNames];
              request.result.close();
              resolve(names);
            };
            request.onerror = () => reject(request.error);
          }),
      ),
    };
  });
  expect(stored).toEqual({ localStorage: "level 3", indexedDB: ["levels"] });
  expect(pageErrors).toEqual([]);
});

test("the app opened at its loopback address moves to localhost, keeping path and query", async ({
  page,
  host,
  pageErrors,
}) => {
  const app = new URL(host.url);
  expect(app.hostname).toBe("localhost");
  await page.goto(`http://127.0.0.1:${app.port}/about?from=link`);
  expect(page.url()).toBe(`${app.origin}/about?from=link`);
  // With the platform channel open, the About page shows the device's services at work.
  await expect(page.locator(`[data-route="/about"]`)).toBeVisible();
  // Polled because the socket may open after the page is visible.
  await expect.poll(() => host.channel.openSockets).toBe(1);
  expect(pageErrors).toEqual([]);
});
