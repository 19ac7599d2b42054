/*
 * Drives the app in a browser against a device host whose sandbox script decides which test ads
 * fill and whether consent is asked, then checks what the user and the game get from each ad. The
 * script travels inside the served page, so a test sets it on the host before opening the page.
 * The helpers build on each other: opening the app answers the consent form, opening the game
 * follows, and waiting for play proves that the move went through. The last group instead starts
 * the host through npm with an environment setting.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Frame, Page } from "@playwright/test";
import { GAME_ROUTE } from "../src/app/generated/generatedActivities";
import type { RunningDeviceHost } from "../src/host/deviceHost";
import { defaultAdSandboxScript, namedAdSandboxScripts } from "../src/shared/adSandboxScript";
import { BOOT_DATA_ELEMENT_ID, parseHostBootData } from "../src/shared/hostBootData";
import { expect, test } from "./support/deviceHost";
import { npmStart } from "./support/startedHost";
import { expectModalSurface, screenReaderView, testAd } from "./support/testSurfaces";

const GAME_TITLE = "Plumora Match Vandel";
// Ads that fill at once: loads started at start-up are done before a user could reach them.
const readyScript = { ...defaultAdSandboxScript, fillDelayMs: 0 };
const gamePage = (page: Page) => page.locator(`[data-route="${GAME_ROUTE}"]`);

const DASHBOARD_ROUTE = "/dashboard_1707746644_4f983c646d";
const CONSENT_BUTTONS = ["Consent", "Do not consent"];
const dashboardPage = (page: Page) => page.getByLabel("Dashboard page");

/** Opens the app and answers the test consent form that a required consent brings up. */
async function openAppAndConsent(page: Page, url: string): Promise<void> {
  // Ends only with the form gone and the dashboard visible, so the next click cannot land on the
  // form. It fails when no form appears, so a test can use it as proof that consent was asked.
  await page.goto(url);
  await expectModalSurface(page, "consent", CONSENT_BUTTONS);
  await testAd(page, "consent").getByRole("button", { name: "Consent", exact: true }).click();
  await expect(testAd(page, "consent")).toHaveCount(0);
  await expect(dashboardPage(page)).toBeVisible();
}

/**
 * Only clicks the tile and does not wait for the game, because an interstitial may hold the move;
 * callers check what came up.
 */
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
  // This wait retries until the game plays, while the frame lookup after it looks just once, so
  // the order matters. A Frame is returned because running code inside the game needs one; a frame
  // locator cannot do that.
  await expect(content.locator("body")).toHaveAttribute("data-game-mode", "playing");
  const frame = page.frames().find((f) => f.url().startsWith("http://localhost:8080/"));
  if (!frame) throw new Error("The game's frame is missing");
  return frame;
}

/**
 * Opens the game through a Facebook test interstitial that holds the move: Unity fills nothing,
 * the first move starts the Facebook load, and the second move waits for its ad.
 */
async function openGameBehindInterstitial(page: Page, host: RunningDeviceHost): Promise<void> {
  host.setAdSandboxScript({
    ...readyScript,
    unity: { ...defaultAdSandboxScript.unity, fills: false },
  });
  await openAppAndConsent(page, host.url);
  // Listening starts before the click, so a load that finishes at once is not missed. The promise
  // is awaited later, once the game is playing.
  const facebookLoaded = page.waitForEvent("console", (message) =>
    message.text().includes("Facebook Interstitial Ad: LOADED"),
  );
  await openGame(page);
  await playingGame(page);
  await facebookLoaded;
  // Going back shows the dashboard with no ad, as Unity has none to show. The next opening of the
  // game is the move that meets the loaded Facebook ad.
  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();
  await openGame(page);
  await expectModalSurface(page, "facebook interstitial", ["Visit advertiser", "Close"]);
  // The held move has not happened yet: the game's route is absent, not merely covered by the ad.
  await expect(gamePage(page)).toHaveCount(0);
}

/** From the next page load on, counts the consent forms the page shows, even ones gone again. */
async function countConsentForms(page: Page): Promise<() => Promise<number>> {
  // Runs in each new document ahead of the app's own scripts, so even a form of the first moments
  // is counted. Each load starts again at 0, as the window object is new.
  await page.addInitScript(() => {
    const seen = { count: 0 };
    Object.assign(window, { consentFormsSeen: seen });
    // An observer counts insertions, so a form that comes and goes between two looks from the test
    // still adds 1. It watches the document itself because the root element may not exist yet.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testAd === "consent") seen.count += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { consentFormsSeen: { count: number } }).consentFormsSeen.count,
    );
}

/** The two back presses of a phone: the system back (the browser's) and Escape. */
const backPresses = [
  ["browser back", (page: Page) => page.goBack()],
  ["Escape", (page: Page) => page.keyboard.press("Escape")],
] as const;

/** Calls a handler from the game's frame, as the game does; the answer is left pending. */
function callFromGame(frame: Frame, name: string): Promise<unknown> {
  // The function runs in the frame and cannot see this scope, so the handler's name goes in as an
  // argument. The promise settles once the bridge answers.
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

  test("back on the dashboard, the loaded Unity placement shows a test interstitial that can be skipped", async ({
    page,
    host,
  }) => {
    // The game lists only the Facebook placement, not loaded on the first move: no interstitial.
    await openGameWithReadyAds(page, host);
    await playingGame(page);
    await expect(testAd(page, "facebook interstitial")).toHaveCount(0);
    // This way back is the second move, and by now the Unity ad is loaded, so the ad comes up
    // first and the dashboard follows once it is skipped.
    await page.goBack();
    const ad = testAd(page, "unity interstitial");
    await expectModalSurface(page, "unity interstitial", [
      "Visit advertiser",
      "Skip",
      "Watch to the end",
    ]);
    await ad.getByRole("button", { name: "Skip" }).click();
    await expect(ad).toHaveCount(0);
    await expect(dashboardPage(page)).toBeVisible();
  });

  test("a move taken over by an interstitial happens when the ad is closed", async ({
    page,
    host,
  }) => {
    await openGameBehindInterstitial(page, host);
    const ad = testAd(page, "facebook interstitial");
    await ad.getByRole("button", { name: "Close" }).click();
    await expect(ad).toHaveCount(0);
    await playingGame(page);
  });

  for (const [press, pressBack] of backPresses) {
    test(`${press} under an interstitial closes it, the held move goes on and the app stays`, async ({
      page,
      host,
      pageErrors,
    }) => {
      await openGameBehindInterstitial(page, host);
      await pressBack(page);
      await expect(testAd(page, "facebook interstitial")).toHaveCount(0);
      await playingGame(page);
      // The press must be used up by the ad. If it also went back in the app, the path would no
      // longer be the game's.
      expect(new URL(page.url()).pathname).toBe(GAME_ROUTE);
      // The dashboard is still below the game.
      await page.goBack();
      await expect(dashboardPage(page)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe("the game's rewarded call", () => {
  const closeButton = (page: Page) =>
    testAd(page, "rewarded").getByRole("button", { name: "Close" }).click();
  // Each entry holds the end of a test title, the step that ends the ad and the answer the game
  // must get. With the two back presses the table makes four tests.
  const endings = [
    [
      "true once the reward is earned, and closing the ad after it changes nothing",
      async (page: Page) => {
        await testAd(page, "rewarded").getByRole("button", { name: "Earn reward" }).click();
        await closeButton(page);
      },
      true,
    ],
    ["false when the ad is closed before the reward with its Close button", closeButton, false],
    ...backPresses.map(
      ([press, pressBack]) =>
        [`false when the ad is closed before the reward with ${press}`, pressBack, false] as const,
    ),
  ] as const;
  for (const [ending, end, expected] of endings) {
    test(`answers ${ending}`, async ({ page, host, pageErrors }) => {
      await openGameWithReadyAds(page, host);
      const frame = await playingGame(page);
      // Not awaited here: the answer depends on what is done to the ad, so awaiting it before the
      // ad is ended would block the test.
      const answer = callFromGame(frame, "tryToShowRewarded");
      await expectModalSurface(page, "rewarded", ["Earn reward", "Close"]);
      await end(page);
      expect(await answer).toBe(expected);
      await expect(testAd(page, "rewarded")).toHaveCount(0);
      // The game goes on where it was.
      expect(new URL(page.url()).pathname).toBe(GAME_ROUTE);
      await playingGame(page);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe("the consent form", () => {
  test("a rate dialog opening at the same launch never covers it or hides it", async ({
    page,
    host,
    pageErrors,
  }) => {
    // A date one minute in the past makes the rate dialog due at this launch. It is stored before
    // the app's scripts run, and computed outside the page, so it goes in as an argument.
    await page.addInitScript((date) => {
      localStorage.setItem("rateApp_minimumDate", String(date));
    }, Date.now() - 60_000);
    host.setAdSandboxScript(readyScript);
    await page.goto(host.url);
    const rateDialog = page.getByRole("dialog", { name: "Rate app" });
    // Being attached is all that is asked here: the rate dialog must already exist when the
    // consent form is checked as the modal one, or the test would prove nothing.
    await expect(rateDialog).toBeAttached();
    await expectModalSurface(page, "consent", CONSENT_BUTTONS);
    // Answered from the keyboard alone; the rate dialog is the user's to answer next.
    await testAd(page, "consent").getByRole("button", { name: "Consent", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect(testAd(page, "consent")).toHaveCount(0);
    await expect(rateDialog).toBeVisible();
    expect(await screenReaderView(page)).toContain("dialog: Rate app");
    expect(pageErrors).toEqual([]);
  });

  test("shows at the first launch and not at the second, once answered", async ({ page, host }) => {
    host.setAdSandboxScript(readyScript);
    await openAppAndConsent(page, host.url);
    expect(await page.evaluate(() => localStorage.getItem("ump_consentGiven"))).toBe("true");
    const consentForms = await countConsentForms(page);
    await page.reload();
    await expect(dashboardPage(page)).toBeVisible();
    // Playing the game takes longer than the consent steps of the launch.
    await openGame(page);
    await playingGame(page);
    expect(await consentForms()).toBe(0);
  });

  test("an answer older than 13 months no longer counts", async ({ page, host }) => {
    const fourteenMonthsAgo = new Date();
    // setMonth accepts a negative month and moves the year back: March is 2, and 2 - 14 = -12 is
    // January of the year before.
    fourteenMonthsAgo.setMonth(fourteenMonthsAgo.getMonth() - 14);
    await page.addInitScript((date) => {
      localStorage.setItem("ump_consentGiven", "true");
      localStorage.setItem("ump_consentDate", String(date));
    }, fourteenMonthsAgo.getTime());
    host.setAdSandboxScript(readyScript);
    await openAppAndConsent(page, host.url);
  });

  // Chromium's back button skips the history entries a page adds before any user gesture, so at
  // launch only Escape (and a phone's back button, which the browser gives the open dialog first)
  // reaches the form.
  test('Escape closes it as "not now": no answer is kept, the app stays, and it asks again at the next launch', async ({
    page,
    host,
    pageErrors,
  }) => {
    host.setAdSandboxScript(readyScript);
    await page.goto(host.url);
    await expect(testAd(page, "consent")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(testAd(page, "consent")).toHaveCount(0);
    await expect(dashboardPage(page)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    expect(await page.evaluate(() => localStorage.getItem("ump_consentDate"))).toBeNull();
    await page.reload();
    await expect(testAd(page, "consent")).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

/** The sandbox script the host wrote into the page it served, which the app's start-up reads. */
async function scriptInPage(page: Page): Promise<unknown> {
  const text = await page.locator(`#${BOOT_DATA_ELEMENT_ID}`).textContent();
  return parseHostBootData(JSON.parse(text ?? "null")).adSandboxScript;
}

test.describe("npm start with a sandbox choice", () => {
  // Made while the tests are being declared, not in a hook, because the table below needs the
  // file's path at that time.
  const folder = mkdtempSync(join(tmpdir(), "ad-sandbox-"));
  test.afterAll(() => rmSync(folder, { recursive: true }));
  // With consent already obtained the app has no reason to ask, which is why the table expects no
  // form for this file.
  const fileScript = {
    ...defaultAdSandboxScript,
    consent: { ...defaultAdSandboxScript.consent, status: "obtained", forceStatus: true },
  };
  const scriptFile = join(folder, "script.json");
  writeFileSync(scriptFile, JSON.stringify(fileScript));
  const badFile = join(folder, "bad.json");
  // The spread is shallow, so this unity object replaces the whole one and leaves just its fills
  // field; the host then complains about unity.initializeFails.
  writeFileSync(badFile, JSON.stringify({ ...fileScript, unity: { fills: true } }));

  // Each row holds a name for the title, the environment for npm start, the script the page must
  // carry, and whether the consent form is expected.
  const choices = [
    ["no choice", { AD_SANDBOX: "" }, defaultAdSandboxScript, true],
    ["quiet", { AD_SANDBOX: "quiet" }, namedAdSandboxScripts.quiet, false],
    ["no-fill", { AD_SANDBOX: "no-fill" }, namedAdSandboxScripts["no-fill"], true],
    ["failing", { AD_SANDBOX: "failing" }, namedAdSandboxScripts.failing, false],
    ["a JSON file", { AD_SANDBOX: scriptFile }, fileScript, false],
  ] as const;
  for (const [choice, settings, script, asksConsent] of choices) {
    test(`with ${choice}, the app follows its script`, async ({ page }) => {
      const started = await npmStart(settings);
      // The result has a url only when the host came up; otherwise its output goes into the
      // failure message, where the cause can be read.
      if (!("url" in started)) throw new Error(`npm start ended:\n${started.output}`);
      try {
        const consentForms = await countConsentForms(page);
        await page.goto(started.url);
        expect(await scriptInPage(page)).toEqual(script);
        // One visible form settles the first case. Absence at one instant proves nothing, so the
        // other case plays on into the game and then asks that no form was ever counted.
        if (asksConsent) {
          await expect(testAd(page, "consent")).toBeVisible();
        } else {
          await expect(dashboardPage(page)).toBeVisible();
          await openGame(page);
          await playingGame(page);
          expect(await consentForms()).toBe(0);
        }
      } finally {
        // Stops the host even when an expectation fails, so that no process outlives its test.
        await started.stop();
      }
    });
  }

  test("a script out of shape stops the host at start, naming the field", async () => {
    const started = await npmStart({ AD_SANDBOX: badFile });
    if ("url" in started) {
      await started.stop();
      throw new Error("The host started with a script out of shape");
    }
    expect(started.exitCode).not.toBe(0);
    expect(started.output).toContain(
      `AD_SANDBOX script ${badFile}: unity.initializeFails must be true or false`,
    );
  });
});
