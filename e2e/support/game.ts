import type { Frame, FrameLocator, Page } from "@playwright/test";
import {
  type Board,
  findPossibleMove,
  GEM_NAMES,
} from "../../assets/downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/match3.js";
import { expect } from "./deviceHost";
import { LOCAL_SERVER_PORT, portIsFree } from "./localServerPort";

export { holdPort, portIsFree, release } from "./localServerPort";

export const GAME_PATH =
  "/downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/index.html";
export const GAME_URL = `http://localhost:${LOCAL_SERVER_PORT}${GAME_PATH}`;
export const GAME_TITLE = "Plumora Match Vandel";
export const GAME_FRAME = `iframe[title="${GAME_TITLE}"]`;

const CELL_NAME = /^(.+), row (\d+), column (\d+)$/;

/** For before each test that opens the game: the test before may hold the port a moment longer. */
export async function gamePortIsFree(): Promise<void> {
  await expect.poll(portIsFree, { timeout: 15_000 }).toBe(true);
}

/** Opens the app and taps the game's tile on the dashboard. */
export async function openGameFromDashboard(page: Page, hostUrl: string): Promise<void> {
  await page.goto(hostUrl);
  await expect(page.getByLabel("Dashboard page")).toBeVisible();
  await page.getByRole("button", { name: GAME_TITLE }).click();
}

/** The game's frame in the app once the game plays in it and shows. */
export async function playingGame(page: Page): Promise<Frame> {
  await expect(page.locator(GAME_FRAME)).toHaveCount(1);
  const content = page.frameLocator(GAME_FRAME);
  await expect(content.locator("body")).toHaveAttribute("data-game-mode", "playing");
  // The loading indicator covers the frame until its page has loaded.
  await expect(page.getByRole("progressbar", { name: "Loading the game" })).toHaveCount(0);
  const frame = page.frames().find((f) => f.url() === GAME_URL);
  if (!frame) throw new Error(`No frame at ${GAME_URL}`);
  return frame;
}

/**
 * Serves the game with levels of the given target and moves in place of its own, so that a test
 * reaches the end of a level with one move. The shipped rules are loaded under another address
 * and everything else passes through.
 */
export async function shortenLevels(
  page: Page,
  levels: { readonly target: number; readonly moves: number },
): Promise<void> {
  const shipped = "./match3.js?as-shipped";
  await page.route(/\/PlumoraMatchVandel2\/match3\.js$/, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: [
        `import { levelConfig as shippedLevelConfig } from "${shipped}";`,
        `export * from "${shipped}";`,
        "export function levelConfig(level) {",
        `  return { ...shippedLevelConfig(level), target: ${levels.target}, moves: ${levels.moves} };`,
        "}",
      ].join("\n"),
    }),
  );
}

/** The board as the grid's cell names tell it, checked to be whole and in order. */
export async function boardFromCellNames(game: Frame | FrameLocator): Promise<Board> {
  const names = await game
    .getByRole("gridcell")
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("aria-label") ?? ""));
  const kinds = names.map((name, index) => {
    const [, gem = "", row = "", col = ""] = CELL_NAME.exec(name) ?? [];
    const kind = GEM_NAMES.indexOf(gem);
    if (kind < 0 || (Number(row) - 1) * 8 + Number(col) - 1 !== index) {
      throw new Error(`Cell ${index} is "${name}"`);
    }
    return kind;
  });
  if (kinds.length !== 64) throw new Error(`The board has ${kinds.length} cells`);
  return Array.from({ length: 8 }, (_, row) => kinds.slice(row * 8, (row + 1) * 8));
}

/** A swap that makes a match on the board the cells name. */
export async function possibleMove(game: Frame | FrameLocator) {
  const move = findPossibleMove(await boardFromCellNames(game));
  if (move === null) throw new Error("The board has no move");
  return move;
}

/** Plays one matching swap with taps on its two cells. */
export async function tapOneMatch(game: Frame | FrameLocator): Promise<void> {
  const { a, b } = await possibleMove(game);
  for (const cell of [a, b]) {
    await game.locator(`[role="gridcell"][data-row="${cell.row}"][data-col="${cell.col}"]`).click();
  }
}
