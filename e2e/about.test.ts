import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { loadEnv } from "vite";
import { expect, test } from "./support/deviceHost";
import { loadedFonts } from "./support/fonts";

const projectRoot = fileURLToPath(new URL("../", import.meta.url));
// The hub link the build baked in, read from the same environment files the build reads.
const HUB_LINK = loadEnv("production", projectRoot, "VITE_").VITE_HUB_PAGE_URL ?? "";
const DASHBOARD_ROUTE = "/dashboard_1707746644_4f983c646d";
const GAME_ROUTE = "/plumoramatchvandel2_1707746830_e535543cae";

const aboutPage = (page: Page) => page.locator('[data-route="/about"]');

/** The heights of the flexible gaps, from the top. */
function gapHeights(page: Page): Promise<number[]> {
  return aboutPage(page)
    .locator("[data-gap-weight]")
    .evaluateAll((gaps) => gaps.map((gap) => gap.getBoundingClientRect().height));
}

test.describe("the About page", () => {
  test("shows the versions, the names and its title, and opens the hub page outside the app", async ({
    page,
    host,
    pageErrors,
  }) => {
    expect(HUB_LINK).toMatch(/^https:\/\//);
    // The hub's host is not reachable from here; the popup gets a page of our own instead.
    await page
      .context()
      .route(`${HUB_LINK}**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Hub</title>" }),
      );
    await page.goto(`${host.url}about`);
    const about = aboutPage(page);
    await expect(about.getByText("VERSION 2.75.4 / 1.0.2", { exact: true })).toBeVisible();
    await expect(about.getByText("Plumora Tesk Vandel", { exact: true })).toBeVisible();
    await expect(about.getByText("Ternwick Smart", { exact: true })).toBeVisible();
    // The texts are drawn in Roboto, from the face the app bundles from @fontsource.
    const fonts = await loadedFonts(page);
    expect(fonts.faces).toContain("Roboto 300");
    expect(fonts.files).toContainEqual(
      expect.stringMatching(/^roboto-latin-300-normal-.*\.woff2$/),
    );

    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(HUB_LINK);
    // The app itself stays where it was.
    await expect(about).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/about");
    // The app bar of the page frame carries the activity's title.
    await expect(about.locator("header").getByText("About", { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("shares the free height of a tall screen 1 : 3 : 1 between its flexible gaps", async ({
    page,
    host,
    pageErrors,
  }) => {
    await page.goto(`${host.url}about`);
    await expect(aboutPage(page).getByText("Ternwick Smart")).toBeVisible();
    const [first = 0, second = 0, third = 0] = await gapHeights(page);
    expect(first).toBeGreaterThan(50);
    expect(second / first).toBeCloseTo(3, 1);
    expect(third / first).toBeCloseTo(1, 1);
    const scroll = aboutPage(page).getByTestId("about-scroll");
    const overflow = await scroll.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    expect(overflow).toBe(0);
    // Nothing to scroll: no scroll bar.
    await expect(aboutPage(page).locator("[data-scrollbar-thumb]")).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("scrolls on a short screen, where the flexible gaps take no height", async ({
    page,
    host,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 412, height: 300 });
    await page.goto(`${host.url}about`);
    const about = aboutPage(page);
    await expect(about.getByText("Ternwick Smart")).toBeVisible();
    expect(await gapHeights(page)).toEqual([0, 0, 0]);
    const scroll = about.getByTestId("about-scroll");
    const overflow = await scroll.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    expect(overflow).toBeGreaterThan(0);
    // The scroll bar shows before any scroll, at the top of the area.
    const thumb = about.locator("[data-scrollbar-thumb]");
    const scrollBox = await scroll.boundingBox();
    const thumbAtTop = await thumb.boundingBox();
    expect(thumbAtTop?.y).toBeCloseTo(scrollBox?.y ?? -1, 0);
    expect(thumbAtTop?.height).toBeLessThan(scrollBox?.height ?? 0);
    await page.mouse.move(206, 200);
    await page.mouse.wheel(0, overflow);
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(overflow);
    // Scrolled to the end, it sits at the bottom and still shows.
    const bottom = (box: { y: number; height: number } | null) => (box ? box.y + box.height : 0);
    await expect
      .poll(async () => bottom(await thumb.boundingBox()))
      .toBeCloseTo(bottom(scrollBox), 0);
    await expect(thumb).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test("the browser's back button pops the top route", async ({ page, host, pageErrors }) => {
  await page.goto(host.url);
  const dashboard = page.locator(`[data-route="${DASHBOARD_ROUTE}"]`);
  await expect(dashboard).toBeVisible();
  // The game tile is an invisible area of the full width; a click waits until it is laid out.
  await page.getByRole("button", { name: "Plumora Match Vandel" }).click();
  const game = page.locator(`[data-route="${GAME_ROUTE}"]`);
  await expect(game).toBeVisible();
  await expect(dashboard).toBeHidden();
  expect(new URL(page.url()).pathname).toBe(GAME_ROUTE);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(game).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
  expect(pageErrors).toEqual([]);
});
