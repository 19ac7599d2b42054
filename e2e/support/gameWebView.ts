import type { Frame, Page } from "@playwright/test";
import { expect } from "@playwright/test";
import { GAME_ROUTE } from "../../src/app/generated/generatedActivities";

/** The game page's web view, by the game's title. */
export const GAME_WEB_VIEW = 'iframe[title="Plumora Match Vandel"]';

/** The frame the web view shows now; a move to another site gives it a new one. */
export async function webViewFrame(page: Page): Promise<Frame | null> {
  return (await (await page.locator(GAME_WEB_VIEW).elementHandle())?.contentFrame()) ?? null;
}

/** Opens the app on the game's route and gives the web view's frame once the game plays. */
export async function openPlayingGame(page: Page, appUrl: string): Promise<Frame> {
  await page.goto(new URL(GAME_ROUTE, appUrl).href);
  await expect(page.frameLocator(GAME_WEB_VIEW).locator("body")).toHaveAttribute(
    "data-game-mode",
    "playing",
  );
  const frame = await webViewFrame(page);
  if (!frame) throw new Error("the web view shows no frame");
  return frame;
}
