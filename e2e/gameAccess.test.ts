/*
 * Plays the match game inside the app's page by keyboard alone, then reads its accessibility tree
 * as a screen reader would get it. Both tests reach the game through the dashboard tile and
 * continue in the frame that `playingGame` returns once play has begun. No board layout is
 * assumed: `possibleMove` reads the cell labels and works out a swap from them. Key presses go to
 * the whole page, so each step depends on where the previous one left the focus.
 */
import { GEM_NAMES } from "../assets/downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/match3.js";
import { expect, test } from "./support/deviceHost";
import {
  GAME_FRAME,
  gamePortIsFree,
  openGameFromDashboard,
  playingGame,
  possibleMove,
} from "./support/game";
import { pixelsOf } from "./support/screenshots";

/**
 * Joined as alternatives for the cell label pattern below, so the accepted names follow the game's
 * own list.
 */
const GEMS = GEM_NAMES.join("|");
/**
 * Rows and columns count from 0 here but from 1 in the labels: `cellAt(2, 3)` is the cell read out
 * as "row 3, column 4".
 */
const cellAt = (row: number, col: number) =>
  `[role="gridcell"][data-row="${row}"][data-col="${col}"]`;

test.beforeEach(gamePortIsFree);

test("the game is played with the keyboard from its start to a match, and tells what happens", async ({
  page,
  host,
  pageErrors,
}) => {
  await openGameFromDashboard(page, host.url);
  const game = await playingGame(page);
  const news = game.locator("#announcer");
  await expect(news).toHaveAttribute("aria-live", "polite");
  await expect(news).toHaveText("Level 1: reach 1000 points in 20 moves.");

  // Tab reaches the board; the cursor starts on the first cell and stops at the edges.
  await page.keyboard.press("Tab");
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowLeft");
  const first = game.locator(cellAt(0, 0));
  await expect(first).toBeFocused();
  // The cursor shows: a ring of the accent colour along the cell's edge.
  const box = await first.boundingBox();
  if (box === null) throw new Error("The first cell is not shown");
  await expect
    .poll(async () => {
      // The box is measured from the page's viewport, not the frame's, so it fits a screenshot of
      // the whole page. White fails on blue, and a dark background fails on red.
      const [edge] = pixelsOf(await page.screenshot(), [
        { x: box.x + 1, y: box.y + box.height / 2 },
      ]);
      return edge !== undefined && edge[0] > 220 && edge[1] > 170 && edge[2] < 140;
    })
    .toBe(true);

  const { a, b } = await possibleMove(game);
  // Counting presses from zero works only because the cursor is still on the first cell: a gem at
  // row 2, column 3 takes two downs and three rights.
  for (let row = 0; row < a.row; row += 1) await page.keyboard.press("ArrowDown");
  for (let col = 0; col < a.col; col += 1) await page.keyboard.press("ArrowRight");
  await expect(game.locator(cellAt(a.row, a.col))).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(game.locator(cellAt(a.row, a.col))).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press(b.col > a.col ? "ArrowRight" : "ArrowDown");
  await expect(game.locator(cellAt(b.row, b.col))).toBeFocused();
  await page.keyboard.press("Space");

  // Once the move has settled, the news tells the score the scoreboard shows.
  await expect(news).toHaveText(/Score [1-9]\d* of 1000, 19 moves left\.$/);
  // `textContent` reads once without retrying, so it has to follow the wait for the settled news.
  const score = await game.locator("#score").textContent();
  expect(await news.textContent()).toContain(`Score ${score} of 1000`);
  await expect(game.locator("#moves")).toHaveText("19");
  await expect(game.locator(cellAt(a.row, a.col))).toHaveAttribute("aria-selected", "false");
  expect(pageErrors).toEqual([]);
});

test("the board reads to a screen reader as a grid of named gems, and no debug aids are left in", async ({
  page,
  host,
}) => {
  await openGameFromDashboard(page, host.url);
  const game = await playingGame(page);
  const grid = game.getByRole("grid", { name: "Game board" });

  const tree = (await grid.ariaSnapshot()).split("\n");
  expect(tree[0]).toBe('- grid "Game board":');
  const rows = tree.filter((line) => line.startsWith("  - row"));
  expect(rows).toEqual(Array.from({ length: 8 }, (_, row) => `  - row "Row ${row + 1}":`));
  const cells = tree.filter((line) => line.startsWith("    - gridcell"));
  expect(cells).toHaveLength(64);
  cells.forEach((line, index) => {
    // Index 19 gives floor(19 / 8) + 1 = 3 and 19 % 8 + 1 = 4, so "row 3, column 4".
    const place = `row ${Math.floor(index / 8) + 1}, column ${(index % 8) + 1}`;
    expect(line).toMatch(new RegExp(`^    - gridcell "(${GEMS}), ${place}"$`));
  });
  // Nothing else in the grid: the drawn gems and the points that float up are hidden from it.
  expect(tree).toHaveLength(1 + 8 + 64);

  // A selected cell says so.
  await game.locator(cellAt(2, 3)).click();
  expect(await grid.ariaSnapshot()).toMatch(/- gridcell "[^"]+, row 3, column 4" \[selected\]/);

  // The page around the board: its heading, the scoreboard, the board and what is said.
  const around = await game.locator("body").ariaSnapshot();
  expect(around).not.toMatch(/Handler calls|listitem/);
  // Evaluated in the game's frame, whose `window` is separate from the app's.
  expect(await game.evaluate(() => "PlumoraGame" in window)).toBe(false);
  // Selecting one cell costs no move, so the score is still 0 and the moves 20.
  await expect(game.locator("body")).toMatchAriaSnapshot(`
    - main:
      - heading "Plumora Match Vandel" [level=1]
      - region "Progress": /Level 1 Score 0 \\/ 1000 Moves 20/
      - grid "Game board"
      - paragraph: /reach 1000 points/
    - status: /reach 1000 points in 20 moves/
  `);
  await expect(page.locator(GAME_FRAME)).toHaveAccessibleName("Plumora Match Vandel");
});
