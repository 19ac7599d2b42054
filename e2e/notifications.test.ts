/*
 * Checks how the app reacts to an opened notification and to a rate prompt that has come due. The
 * first group pushes notifications through the running host, so `openApp` must finish first; the
 * second seeds localStorage before the app loads and then answers the dialog. Pages that open
 * outside the app are caught as popups and answered with stub HTML, so no test needs the real
 * sites.
 */
import type { Page } from "@playwright/test";
import type { RunningDeviceHost } from "../src/host/deviceHost";
import { expect, test } from "./support/deviceHost";

/**
 * Serves both as the `data-route` value of the page element and as the path in the address bar.
 */
const DASHBOARD_ROUTE = "/dashboard_1707746644_4f983c646d";
const APPLICATION_ID = "com.pellorandvista.plumorateskvandel";

/** Opens the app at its start page and waits until it listens to the host. */
async function openApp(page: Page, host: RunningDeviceHost): Promise<void> {
  await page.goto(host.url);
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`)).toBeVisible();
  // A visible page does not prove that its socket is connected, so this waits for one before a
  // test sends anything.
  await expect.poll(() => host.channel.openSockets).toBeGreaterThan(0);
}

test.describe("opened notifications", () => {
  test("a deep-link path opens its activity", async ({ page, host, pageErrors }) => {
    await openApp(page, host);
    host.openNotification({ additionalData: { path: "quorvixV3://about" } });
    const about = page.locator('[data-route="/about"]');
    await expect(about.getByText("Ternwick Smart", { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/about");
    expect(pageErrors).toEqual([]);
  });

  test("a web link opens outside the app", async ({ page, host, pageErrors }) => {
    const link = "https://news.example.org/today";
    // Routed on the context because the popup is a new page, which a route set on `page` would not
    // cover.
    await page
      .context()
      .route(`${link}**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>News</title>" }),
      );
    await openApp(page, host);
    // Waiting for the popup starts before the notification is sent, so the event cannot be missed.
    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      host.openNotification({ launchUrl: link, additionalData: { path: "quorvixV3://about" } }),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(link);
    // The app stays where it was; the path beside the link is not used.
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe("the rate prompt", () => {
  test("shows once its date has passed, and NO THANKS stops it for good", async ({
    page,
    host,
    pageErrors,
  }) => {
    const past = Date.now() - 60_000;
    // Runs before the app's own scripts on every load of this page, so a reload would put the
    // seeded values back. The date is passed as an argument because the function runs in the
    // browser and cannot see `past`.
    await page.addInitScript((date) => {
      localStorage.setItem("rateApp_minimumDate", String(date));
      localStorage.setItem("rateApp_launches", "2");
    }, past);
    await page.goto(host.url);
    const dialog = page.getByRole("dialog", { name: "Rate app" });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText(/^If you enjoy this Plumora Tesk Vandel, would you mind/),
    ).toBeVisible();
    await expect(dialog.getByRole("button", { name: "RATE" })).toBeVisible();
    await expect(dialog.getByRole("button", { name: "MAYBE LATER" })).toBeVisible();
    // This launch was counted before the dialog showed.
    expect(await page.evaluate(() => localStorage.getItem("rateApp_launches"))).toBe("3");

    await dialog.getByRole("button", { name: "NO THANKS" }).click();
    await expect(dialog).toHaveCount(0);
    // Polled, since the dialog's disappearance alone does not show that the choice has been
    // stored.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("rateApp_doNotOpenAgain")))
      .toBe("true");
    await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("RATE opens the app's store page outside the app", async ({ page, host, pageErrors }) => {
    const storePage = `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`;
    await page
      .context()
      .route("https://play.google.com/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Store</title>" }),
      );
    // Only the date is seeded here: the prompt has to appear without a stored launch count.
    await page.addInitScript((date) => {
      localStorage.setItem("rateApp_minimumDate", String(date));
    }, Date.now() - 60_000);
    await page.goto(host.url);
    const dialog = page.getByRole("dialog", { name: "Rate app" });
    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      dialog.getByRole("button", { name: "RATE" }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(storePage);
    await expect(dialog).toHaveCount(0);
    // RATE must leave the same stored mark as NO THANKS.
    expect(await page.evaluate(() => localStorage.getItem("rateApp_doNotOpenAgain"))).toBe("true");
    expect(pageErrors).toEqual([]);
  });
});
