/*
 * Drives the app's start in a browser: normal boots, a boot with storage refused, a page whose
 * token is blanked, and the launch screen before and after the app draws. The running host and the
 * collected page errors come from the shared fixtures. Console listeners, init scripts and routes
 * are set up before page.goto, because they would miss whatever the page did earlier.
 */
import { expect, test } from "./support/deviceHost";

test("the app boots through main with no uncaught error", async ({ page, host, pageErrors }) => {
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await page.goto(host.url);
  await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  expect(pageErrors).toEqual([]);
  // Outside services are unreachable here; their failures must stay quiet network errors.
  expect(consoleErrors.filter((text) => !text.includes("net::"))).toEqual([]);
});

test("with its storage refused the app boots on the defaults and says why in the developer log", async ({
  page,
  host,
  pageErrors,
}) => {
  const developerLog: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("[developer]")) developerLog.push(message.text());
  });
  // As Chromium does where the user blocks the site's data.
  await page.addInitScript(() => {
    // The getter throws on the mere read of window.localStorage, before any getItem call, and the
    // init script runs ahead of the page's own scripts.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    });
  });
  await page.goto(host.url);
  await expect(page.getByLabel("Dashboard page")).toBeVisible();
  // Console messages reach the test asynchronously, so the log is polled rather than read once.
  await expect
    .poll(() => developerLog)
    .toContainEqual(
      "[developer] Preferences can't be read; this run uses the defaults: SecurityError: Access is denied for this document.",
    );
  expect(pageErrors).toEqual([]);
});

test("the page's own file name boots the app as / does", async ({ page, host, pageErrors }) => {
  await page.goto(new URL("/index.html", host.url).href);
  await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a page served without its channel token says what stops the app", async ({ page, host }) => {
  await page.route(host.url, async (route) => {
    const response = await route.fetch();
    // $1 puts back everything up to the opening quote, so content="abc" becomes content="" and the
    // tag itself stays.
    const body = (await response.text()).replace(
      /(<meta name="platform-token" content=")[^"]*"/,
      '$1"',
    );
    await route.fulfill({ response, body });
  });
  await page.goto(host.url);
  const screen = page.getByRole("alert");
  await expect(screen.getByRole("heading")).toHaveText("The app could not start");
  await expect(screen).toContainText("The page carries no platform-channel token");
});

test.describe("the launch screen", () => {
  test("shows the app's name on the page colour before any script has run", async ({
    page,
    host,
  }) => {
    // Scripts are held back, so what shows is the page alone.
    await page.route("**/*.js", () => {});
    // The held scripts never finish, so waiting for the default load event could run into the
    // timeout; "commit" returns once the response has begun.
    await page.goto(host.url, { waitUntil: "commit" });
    const launch = page.locator("#launch-screen");
    await expect(launch).toHaveText("Plumora Tesk Vandel");
    await expect(launch).toBeVisible();
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(241, 247, 245)");
  });

  test("is replaced by the app's first frame", async ({ page, host }) => {
    await page.goto(host.url);
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    // A count of 0 needs the element gone from the document; merely hiding it would fail.
    await expect(page.locator("#launch-screen")).toHaveCount(0);
  });
});
