import { expect, test } from "./support/deviceHost";

test("the app boots through main with no uncaught error", async ({ page, host, pageErrors }) => {
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await page.goto(host.url);
  await expect(page.locator("#root")).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
  // Outside services are unreachable here; their failures must stay quiet network errors.
  expect(consoleErrors.filter((text) => !text.includes("net::"))).toEqual([]);
});
