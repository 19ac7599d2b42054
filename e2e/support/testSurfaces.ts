import type { Locator, Page } from "@playwright/test";
import { expect } from "@playwright/test";

/** The app's accent colour, which the test surfaces' buttons take. */
const ACCENT = "rgb(32, 97, 80)";

export const testAd = (page: Page, name: string): Locator =>
  page.getByRole("dialog", { name: `Test ad: ${name}` });

interface AxNode {
  readonly ignored: boolean;
  readonly role?: { readonly value?: unknown };
  readonly name?: { readonly value?: unknown };
}

/** What a screen reader is given: Chromium's own accessibility tree, less the ignored nodes. */
export async function screenReaderView(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => `${String(node.role?.value)}: ${String(node.name?.value ?? "")}`);
  } finally {
    await cdp.detach();
  }
}

/** Where keyboard focus is: the text of the focused button, or the focused element's tag. */
function focusedIn(surface: Locator): Promise<string | null> {
  return surface.evaluate((dialog) => {
    const focused = dialog.ownerDocument.activeElement;
    if (!(focused instanceof HTMLButtonElement) || !dialog.contains(focused)) return null;
    return focused.textContent;
  });
}

/**
 * Checks that a shown test surface is a real modal: in the top layer and on top of everything,
 * the only thing a screen reader is given, keyboard focus held inside it both ways round, and its
 * buttons one family of the same width.
 */
export async function expectModalSurface(
  page: Page,
  name: string,
  buttons: readonly string[],
): Promise<void> {
  const surface = testAd(page, name);
  await expect(surface).toBeVisible();
  await expect(surface.getByText("Test ad", { exact: true })).toBeVisible();
  expect(await surface.evaluate((dialog) => dialog.matches(":modal"))).toBe(true);
  const onTop = await surface.evaluate((dialog) => {
    const hit = dialog.ownerDocument.elementFromPoint(innerWidth / 2, innerHeight - 2);
    return hit !== null && dialog.contains(hit);
  });
  expect(onTop).toBe(true);

  const view = await screenReaderView(page);
  expect(view).toContain(`dialog: Test ad: ${name}`);
  expect(view.filter((line) => line.startsWith("dialog: "))).toEqual([`dialog: Test ad: ${name}`]);
  expect(view.filter((line) => line.startsWith("button: "))).toEqual(
    buttons.map((label) => `button: ${label.toUpperCase()}`),
  );

  // Tab goes round the buttons and never leaves the surface; so does Shift+Tab.
  const start = buttons.indexOf((await focusedIn(surface)) ?? "");
  expect(start).toBeGreaterThanOrEqual(0);
  for (let step = 1; step <= buttons.length + 1; step++) {
    await page.keyboard.press("Tab");
    expect(await focusedIn(surface)).toBe(buttons[(start + step) % buttons.length]);
  }
  for (let step = buttons.length; step >= 0; step--) {
    await page.keyboard.press("Shift+Tab");
    expect(await focusedIn(surface)).toBe(buttons[(start + step) % buttons.length]);
  }

  const looks = await surface.getByRole("button").evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return {
        width: element.getBoundingClientRect().width,
        background: style.backgroundColor,
        radius: style.borderRadius,
        font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      };
    }),
  );
  const [first] = looks;
  expect(first?.background).toBe(ACCENT);
  expect(first?.font).toMatch(/^500 14px "?Roboto/);
  expect(looks).toEqual(looks.map(() => first));
}
