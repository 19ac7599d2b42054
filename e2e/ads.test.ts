import type { Frame, Page } from "@playwright/test";
import { GAME_ROUTE } from "../src/app/settings/generated/generatedActivities";
import type { RunningDeviceHost } from "../src/host/deviceHost";
import { defaultAdSandboxScript } from "../src/platform/ads/sandbox/adSandboxScript";
import { expect, test } from "./support/deviceHost";

const GAME_TITLE = "Plumora Match Vandel";
// Ads that fill at once: loads started at start-up are done before a user could reach them.
const readyScript = { ...defaultAdSandboxScript, fillDelayMs: 0 };
const gamePage = (page: Page) => page.locator(`[data-route="${GAME_ROUTE}"]`);
const testAd = (page: Page, name: string) => page.getByRole("dialog", { name: `Test ad: ${name}` });

/** Opens the app and answers the test consent form that a required consent brings up. */
async function openAppAndConsent(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const consent = testAd(page, "consent");
  await expect(consent).toBeVisible();
  await consent.getByRole("button", { name: "Consent", exact: true }).click();
  await expect(consent).toHaveCount(0);
  await expect(page.getByLabel("Dashboard page")).toBeVisible();
}

async function openGame(page: Page): Promise<void> {
  await page.getByRole("button", { name: GAME_TITLE }).click();
}

/** With ads that fill at once: the app, the consent form answered, then the game. */
async function openGameWithReadyAds(page: Page, host: RunningDeviceHost): Promise<void> {
  host.setAdSandboxScript(readyScript);
  await openAppAndConsent(page, host.url);
  await openGame(page);
}

async function playingGame(page: Page): Promise<Frame> {
  const content = page.frameLocator(`iframe[title="${GAME_TITLE}"]`);
  await expect(content.locator("body")).toHaveAttribute("data-game-mode", "playing");
  const frame = page.frames().find((f) => f.url().startsWith("http://localhost:8080/"));
  if (!frame) throw new Error("The game's frame is missing");
  return frame;
}

/** Calls a handler from the game's frame, as the game does; the answer is left pending. */
function callFromGame(frame: Frame, name: string): Promise<unknown> {
  return frame.evaluate(
    (handlerName) =>
      (
        window as unknown as {
          PlumoraBridge: { callHandler(n: string): Promise<unknown> };
        }
      ).PlumoraBridge.callHandler(handlerName),
    name,
  );
}

test.describe("sandbox ads", () => {
  test("the game page shows a framed 320 x 50 test banner", async ({ page, host, pageErrors }) => {
    await openGameWithReadyAds(page, host);
    const frame = gamePage(page).locator('[data-banner-slot="frame"]');
    const banner = frame.getByRole("img", { name: "Test ad: banner" });
    await expect(banner).toHaveText("Test ad · 320 x 50");
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    await expect(frame).toHaveCSS("border-top-style", "solid");
    expect(pageErrors).toEqual([]);
  });

  test("tryToShowRewarded shows the test rewarded ad and answers true once the reward is earned", async ({
    page,
    host,
  }) => {
    await openGameWithReadyAds(page, host);
    const frame = await playingGame(page);
    const answer = callFromGame(frame, "tryToShowRewarded");
    const ad = testAd(page, "rewarded");
    await expect(ad).toBeVisible();
    await ad.getByRole("button", { name: "Earn reward" }).click();
    expect(await answer).toBe(true);
    await ad.getByRole("button", { name: "Close" }).click();
    await expect(ad).toHaveCount(0);
  });

  test("back on the dashboard, the loaded Unity placement shows a test interstitial that can be skipped", async ({
    page,
    host,
  }) => {
    // The game lists only the Facebook placement, not loaded on the first move: no interstitial.
    await openGameWithReadyAds(page, host);
    await playingGame(page);
    await expect(testAd(page, "facebook interstitial")).toHaveCount(0);
    await page.goBack();
    const ad = testAd(page, "unity interstitial");
    await expect(ad).toBeVisible();
    await ad.getByRole("button", { name: "Skip" }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByLabel("Dashboard page")).toBeVisible();
  });

  test("a move taken over by an interstitial happens when the ad is closed", async ({
    page,
    host,
  }) => {
    host.setAdSandboxScript({
      ...defaultAdSandboxScript,
      unity: { ...defaultAdSandboxScript.unity, fills: false },
    });
    await openAppAndConsent(page, host.url);
    // The first move asks the Facebook placement, which starts its load and lets the move go on.
    const facebookLoaded = page.waitForEvent("console", (message) =>
      message.text().includes("Facebook Interstitial Ad: LOADED"),
    );
    await openGame(page);
    await playingGame(page);
    await facebookLoaded;
    await page.goBack();
    await expect(page.getByLabel("Dashboard page")).toBeVisible();
    // The second move waits for the Facebook test interstitial.
    await openGame(page);
    const ad = testAd(page, "facebook interstitial");
    await expect(ad).toBeVisible();
    await expect(gamePage(page)).toHaveCount(0);
    await ad.getByRole("button", { name: "Close" }).click();
    await expect(ad).toHaveCount(0);
    await playingGame(page);
  });
});
