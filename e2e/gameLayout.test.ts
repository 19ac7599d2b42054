import type { Locator } from "@playwright/test";
import { expect, test } from "./support/deviceHost";
import {
  GAME_FRAME,
  GAME_TITLE,
  gamePortIsFree,
  playingGame,
  shortenLevels,
  tapOneMatch,
} from "./support/game";
import {
  type Box,
  edgesOf,
  inside,
  pixelsOf,
  type Rgb,
  screenshotFor,
} from "./support/screenshots";

/** A phone's portrait width: the app's column on a window wider than a phone. */
const PHONE_WIDTH = 412;
const AROUND_THE_COLUMN: Rgb = [38, 38, 43];

const windows = [
  { name: "a phone held upright", width: 412, height: 915, column: false, landscape: false },
  { name: "a phone on its side", width: 915, height: 412, column: false, landscape: true },
  { name: "a desktop window", width: 1280, height: 800, column: true, landscape: false },
] as const;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not shown`);
  return box;
}

// The game's background: deep violet to navy, far from the app's light page and from white.
const isGameColour = ([r, g, b]: Rgb) => r < 130 && g < 90 && b < 180;

test.beforeEach(gamePortIsFree);

for (const size of windows) {
  test(`on ${size.name} (${size.width} x ${size.height}) the app and the game fit their screen`, async ({
    page,
    host,
    pageErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    // One move ends a level, so the out-of-moves panel is reached by playing.
    await shortenLevels(page, { target: 1_000_000, moves: 1 });
    await page.goto(host.url);
    const dashboard = page.getByRole("region", { name: "Dashboard page" });
    await expect(dashboard).toBeVisible();
    await expect(page.locator("title")).toHaveCount(1);
    await expect(page).toHaveTitle("Plumora Tesk Vandel");

    // The app's screen: the whole window, or a centred column of a phone's width.
    const screen: Box = size.column
      ? { x: (size.width - PHONE_WIDTH) / 2, y: 0, width: PHONE_WIDTH, height: size.height }
      : { x: 0, y: 0, width: size.width, height: size.height };
    expect(await boxOf(dashboard)).toEqual(screen);
    const tile = await boxOf(page.getByRole("button", { name: GAME_TITLE }));
    expect(tile).toMatchObject({ x: screen.x, width: screen.width, height: 2.5 * screen.width });
    const dashboardShot = await screenshotFor(page, testInfo, "dashboard");
    if (size.column) {
      const outside = pixelsOf(dashboardShot, [
        { x: screen.x / 2, y: size.height / 2 },
        { x: size.width - screen.x / 2, y: 10 },
      ]);
      expect(outside).toEqual([AROUND_THE_COLUMN, AROUND_THE_COLUMN]);
    }

    await page.getByRole("button", { name: GAME_TITLE }).click();
    const game = await playingGame(page);
    const frame = await boxOf(page.locator(GAME_FRAME));
    expect(inside(frame, screen)).toBe(true);
    expect(frame.width).toBe(screen.width);
    const board = await boxOf(game.locator("#board"));
    const hud = await boxOf(game.locator(".hud"));
    const parts = [
      board,
      hud,
      await boxOf(game.locator(".title")),
      await boxOf(game.locator("#status")),
    ];
    for (const part of parts) expect(inside(part, frame)).toBe(true);
    expect(board.height).toBe(board.width);
    if (size.landscape) {
      // Beside the board, which is as tall as the frame less its padding.
      expect(hud.x + hud.width).toBeLessThanOrEqual(board.x);
      expect(board.height).toBeGreaterThanOrEqual(frame.height - 20);
    } else {
      expect(hud.y + hud.height).toBeLessThanOrEqual(board.y);
      expect(board.width).toBeGreaterThanOrEqual(frame.width - 20);
    }
    // The game paints its background to every edge of its frame.
    const gameShot = await screenshotFor(page, testInfo, "game");
    const edges = pixelsOf(gameShot, edgesOf(frame, 3)).filter((c) => !isGameColour(c));
    expect(edges).toEqual([]);

    await tapOneMatch(game);
    const panel = game.getByRole("dialog", { name: "Out of moves" });
    await expect(panel).toBeVisible();
    for (const button of ["Watch an ad for +5 moves", "Restart level"]) {
      expect(inside(await boxOf(panel.getByRole("button", { name: button })), frame)).toBe(true);
    }
    expect(inside(await boxOf(panel), frame)).toBe(true);
    await screenshotFor(page, testInfo, "out of moves");
    expect(pageErrors).toEqual([]);
  });
}

test("between the loading indicator and the game, no frame shows white where the game goes", async ({
  page,
  host,
}) => {
  await page.goto(host.url);
  await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  // Every frame the page draws, from the tap on the tile until the game shows.
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on("Page.screencastFrame", ({ data, sessionId }) => {
    frames.push(Buffer.from(data, "base64"));
    void cdp.send("Page.screencastFrameAck", { sessionId });
  });
  await cdp.send("Page.startScreencast", { format: "png", everyNthFrame: 1 });
  await page.getByRole("button", { name: GAME_TITLE }).click();
  await playingGame(page);
  const area = await boxOf(page.locator(GAME_FRAME));
  // Along the edges of the game's area, clear of the loading indicator in its middle.
  const points = edgesOf(area, 4);
  const isWhite = ([r, g, b]: Rgb) => Math.min(r, g, b) >= 250;
  await expect
    .poll(() => frames.length > 0 && pixelsOf(frames.at(-1) as Buffer, points).every(isGameColour))
    .toBe(true);
  await cdp.send("Page.stopScreencast");

  const shown = frames.map((png) => pixelsOf(png, points));
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.filter((colours) => colours.some(isWhite))).toEqual([]);
});
