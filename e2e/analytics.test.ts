/*
 * Follows one launch through the console lines the app prints: the ping's address, the failed
 * lookup after it and the single launch event.
 */
import { expect, test } from "./support/deviceHost";

test("a run pings once as a launch, fails quietly offline and sends one launch event", async ({
  page,
  host,
  pageErrors,
}) => {
  const lines: string[] = [];
  // Attached before the page opens, or the launch's first lines would be lost.
  page.on("console", (message) => lines.push(message.text()));
  await page.goto(host.url);
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect.poll(() => lines.filter((line) => line.startsWith("Ping url -> ")).length).toBe(1);
  // The prefix "Ping url -> " is 12 characters long, so slice(12) leaves just the address.
  const ping = new URL(lines.find((line) => line.startsWith("Ping url -> "))?.slice(12) ?? "");
  expect(ping.pathname).toBe("/v3/ping/");
  expect([...ping.searchParams.keys()]).toEqual(["_v", "a", "l", "f", "_cb"]);
  expect(ping.searchParams.get("l")).toBe("1");
  expect(ping.searchParams.get("f")).toBe("0");
  // The placeholder endpoint does not resolve: the failure is printed, nothing is thrown.
  await expect
    .poll(() => lines.some((line) => /^PlatformException: getaddrinfo/.test(line)))
    .toBe(true);
  await expect
    .poll(() => lines.filter((line) => line.includes("Flurry event v3-app-launch")).length)
    .toBe(1);
  expect(pageErrors).toEqual([]);
});
