// The page: draws the board, takes taps and swipes, and asks the app for ads. The rules live in
// match3.js; this file only animates what they decide.

import { installBridge, withTimeout } from "./bridge.js";
import {
  areAdjacent,
  createBoard,
  findPossibleMove,
  GEM_NAMES,
  hasPossibleMove,
  levelConfig,
  shuffleBoard,
  trySwap,
  turnOutcome,
} from "./match3.js";

const ROWS = 8;
const COLS = 8;
const REWARD_MOVES = 5;
// The app may be showing a full-screen ad while a call is open, so waits are generous; the game
// never waits on them to keep going.
const REWARDED_TIMEOUT_MS = 30_000;
const INTERSTITIAL_TIMEOUT_MS = 30_000;
const HINT_TIMEOUT_MS = 10_000;
const HINT_IDLE_MS = 8_000;
const CURSOR_KEYS = {
  ArrowUp: { row: -1, col: 0 },
  ArrowDown: { row: 1, col: 0 },
  ArrowLeft: { row: 0, col: -1 },
  ArrowRight: { row: 0, col: 1 },
};

const bridge = installBridge(window);
const random = Math.random;

const $ = (id) => document.getElementById(id);
const ui = {
  app: document.querySelector("main"),
  board: $("board"),
  gems: $("gems"),
  cells: $("cells"),
  announcer: $("announcer"),
  level: $("level"),
  score: $("score"),
  target: $("target"),
  moves: $("moves"),
  progress: $("progress"),
  status: $("status"),
  overlay: $("overlay"),
  overlayTitle: $("overlay-title"),
  overlayText: $("overlay-text"),
  offerStatus: $("offer-status"),
  nextLevel: $("next-level"),
  watchAd: $("watch-ad"),
  restart: $("restart"),
};

const state = {
  config: levelConfig(1),
  score: 0,
  moves: 0,
  board: [],
  gems: [],
  selected: null,
  // The keyboard's place on the board.
  cursor: { row: 0, col: 0 },
  busy: false,
  mode: "loading",
  // Bumped whenever the out-of-moves offer closes, so a late ad answer cannot grant moves.
  offer: 0,
  // Whether the app said a rewarded ad is ready: true, false, or null when unknown.
  adHint: null,
  hintTimer: 0,
};

function cssMs(name) {
  const value = Number.parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue(name),
  );
  return Number.isFinite(value) ? value : 200;
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- Handler calls -------------------------------------------------------------------------

/** Calls a handler and always resolves with its outcome; failures go to the console. */
function callApp(handlerName, timeoutMs, ...args) {
  let call;
  try {
    call = bridge.callHandler(handlerName, ...args);
  } catch (error) {
    call = Promise.reject(error);
  }
  return withTimeout(call, timeoutMs, handlerName).then(
    (result) => ({ ok: true, result }),
    (error) => {
      const timedOut = error?.name === "BridgeTimeoutError";
      const message = error instanceof Error ? error.message : String(error);
      console.warn(`Handler ${handlerName} failed:`, message);
      return { ok: false, timedOut, message };
    },
  );
}

// ---- Drawing -------------------------------------------------------------------------------

function makeGem(kind, row, col) {
  const gem = document.createElement("div");
  gem.className = "gem";
  gem.dataset.kind = String(kind);
  gem.innerHTML = `<svg viewBox="0 0 100 100"><use href="#gem-${kind}"></use></svg>`;
  place(gem, row, col);
  return gem;
}

function place(gem, row, col) {
  gem.style.setProperty("--r", String(row));
  gem.style.setProperty("--c", String(col));
}

function drawBoard() {
  ui.board.style.setProperty("--rows", String(ROWS));
  ui.board.style.setProperty("--cols", String(COLS));
  ui.gems.replaceChildren();
  state.gems = state.board.map((line, row) =>
    line.map((kind, col) => {
      const gem = makeGem(kind, row, col);
      ui.gems.append(gem);
      return gem;
    }),
  );
  nameCells();
}

/** The grid of cells over the gems: one row element a board row, one cell each gem. */
function buildCells() {
  ui.cells.replaceChildren(
    ...Array.from({ length: ROWS }, (_, row) => {
      const line = document.createElement("div");
      line.className = "cell-row";
      line.setAttribute("role", "row");
      line.setAttribute("aria-label", `Row ${row + 1}`);
      line.style.setProperty("--r", String(row));
      line.append(
        ...Array.from({ length: COLS }, (_, col) => {
          const cell = document.createElement("div");
          cell.className = "cell";
          cell.setAttribute("role", "gridcell");
          cell.setAttribute("aria-selected", "false");
          cell.dataset.row = String(row);
          cell.dataset.col = String(col);
          return cell;
        }),
      );
      return line;
    }),
  );
  placeCursor(state.cursor, false);
}

function cellElement({ row, col }) {
  return ui.cells.children[row]?.children[col] ?? null;
}

/** Names every cell after the gem the rules hold there. */
function nameCells() {
  state.board.forEach((line, row) => {
    line.forEach((kind, col) => {
      const name = GEM_NAMES[kind] ?? "Empty";
      cellElement({ row, col })?.setAttribute(
        "aria-label",
        `${name}, row ${row + 1}, column ${col + 1}`,
      );
    });
  });
}

/** Moves the keyboard's place; only the cell there is in the tab order. */
function placeCursor(cell, focus) {
  cellElement(state.cursor)?.setAttribute("tabindex", "-1");
  state.cursor = cell;
  const element = cellElement(cell);
  element?.setAttribute("tabindex", "0");
  if (focus) element?.focus();
}

/** The gems on screen must show the board the rules hold; redraw if an animation lost track. */
function checkDrawnBoard() {
  const drawn = state.gems.every((line, row) =>
    line.every((gem, col) => gem?.dataset.kind === String(state.board[row][col])),
  );
  if (!drawn) drawBoard();
}

/**
 * Shows a message under the board and reads it out, after a move with the score and the moves
 * left. A message read just before is changed a little, so that it is read again.
 */
function setStatus(text, { withProgress = false } = {}) {
  ui.status.textContent = text;
  const spoken = withProgress
    ? `${text} Score ${state.score} of ${state.config.target}, ${movesText(state.moves)} left.`
    : text;
  ui.announcer.textContent = ui.announcer.textContent === spoken ? `${spoken}\u00a0` : spoken;
}

function movesText(moves) {
  return moves === 1 ? "1 move" : `${moves} moves`;
}

function bump(element) {
  const stat = element.closest(".stat");
  stat.classList.remove("bump");
  void stat.offsetWidth;
  stat.classList.add("bump");
}

function updateHud() {
  ui.level.textContent = String(state.config.level);
  ui.target.textContent = String(state.config.target);
  if (ui.score.textContent !== String(state.score)) {
    ui.score.textContent = String(state.score);
    bump(ui.score);
  }
  ui.moves.textContent = String(state.moves);
  const progress = Math.min(1, state.score / state.config.target);
  ui.progress.style.width = `${Math.round(progress * 100)}%`;
}

function setMode(mode) {
  state.mode = mode;
  document.body.dataset.gameMode = mode;
}

function showPoints(step) {
  const cells = step.cleared;
  const row = cells.reduce((sum, cell) => sum + cell.row, 0) / cells.length;
  const col = cells.reduce((sum, cell) => sum + cell.col, 0) / cells.length;
  const label = document.createElement("div");
  label.className = "points";
  label.textContent = step.chain > 1 ? `+${step.points} x${step.chain}` : `+${step.points}`;
  label.style.left = `${((col + 0.5) / COLS) * 100}%`;
  label.style.top = `${((row + 0.5) / ROWS) * 100}%`;
  ui.gems.append(label);
  label.addEventListener("animationend", () => label.remove());
}

// ---- Animation -----------------------------------------------------------------------------

async function animateSwap(a, b) {
  const first = state.gems[a.row][a.col];
  const second = state.gems[b.row][b.col];
  state.gems[a.row][a.col] = second;
  state.gems[b.row][b.col] = first;
  for (const gem of [first, second]) gem.classList.add("swapping");
  place(first, b.row, b.col);
  place(second, a.row, a.col);
  await wait(cssMs("--swap-ms") + 30);
  for (const gem of [first, second]) gem.classList.remove("swapping");
}

async function animateStep(step) {
  for (const cell of step.cleared) {
    const gem = state.gems[cell.row][cell.col];
    if (gem) gem.classList.add("clearing");
  }
  showPoints(step);
  await wait(cssMs("--clear-ms") + 20);
  for (const cell of step.cleared) {
    state.gems[cell.row][cell.col]?.remove();
    state.gems[cell.row][cell.col] = null;
  }

  // Falls come bottom first, so every target cell is free by the time its gem arrives.
  for (const { from, to } of step.falls) {
    const gem = state.gems[from.row][from.col];
    state.gems[to.row][to.col] = gem;
    state.gems[from.row][from.col] = null;
    place(gem, to.row, to.col);
  }

  // New gems start stacked above the board and drop in with the rest.
  const perColumn = new Map();
  for (const spawn of step.spawned) perColumn.set(spawn.col, (perColumn.get(spawn.col) ?? 0) + 1);
  const fresh = step.spawned.map((spawn) => {
    const gem = makeGem(spawn.kind, spawn.row - perColumn.get(spawn.col), spawn.col);
    gem.classList.add("no-anim");
    ui.gems.append(gem);
    state.gems[spawn.row][spawn.col] = gem;
    return { gem, spawn };
  });
  void ui.board.offsetHeight;
  for (const { gem, spawn } of fresh) {
    gem.classList.remove("no-anim");
    place(gem, spawn.row, spawn.col);
  }
  await wait(cssMs("--fall-ms") + 40);
}

// ---- Play ----------------------------------------------------------------------------------

function clearSelection() {
  if (state.selected) {
    state.gems[state.selected.row]?.[state.selected.col]?.classList.remove("selected");
    cellElement(state.selected)?.setAttribute("aria-selected", "false");
  }
  state.selected = null;
}

function select(cell) {
  clearSelection();
  state.selected = cell;
  state.gems[cell.row][cell.col]?.classList.add("selected");
  cellElement(cell)?.setAttribute("aria-selected", "true");
}

function scheduleHint() {
  clearTimeout(state.hintTimer);
  for (const gem of ui.board.querySelectorAll(".hint")) gem.classList.remove("hint");
  state.hintTimer = setTimeout(() => {
    if (state.busy || state.mode !== "playing") return;
    const move = findPossibleMove(state.board);
    if (!move) return;
    for (const cell of [move.a, move.b]) state.gems[cell.row][cell.col]?.classList.add("hint");
  }, HINT_IDLE_MS);
}

async function playSwap(a, b) {
  if (state.busy || state.mode !== "playing" || !areAdjacent(a, b)) return;
  state.busy = true;
  clearSelection();
  scheduleHint();
  try {
    const result = trySwap(state.board, a, b, state.config.kinds, random);
    await animateSwap(a, b);
    if (!result.valid) {
      for (const cell of [a, b]) state.gems[cell.row][cell.col]?.classList.add("nope");
      await animateSwap(a, b);
      for (const cell of [a, b]) state.gems[cell.row][cell.col]?.classList.remove("nope");
      setStatus("Those two don't make a line. Try another swap.");
      return;
    }
    state.moves -= 1;
    updateHud();
    for (const step of result.steps) {
      await animateStep(step);
      state.score += step.points;
      updateHud();
    }
    state.board = result.board;
    const longest = Math.max(...result.steps.flatMap((step) => step.groups.map((g) => g.longest)));
    const chains = result.steps.length;
    const progress = { withProgress: true };
    if (chains > 2) setStatus(`Cascade x${chains}! Lovely.`, progress);
    else if (longest >= 5) setStatus("Five in a row! Sparkling.", progress);
    else if (longest === 4) setStatus("Four in a row, nice!", progress);
    else setStatus(`${Math.max(0, state.config.target - state.score)} points to go.`, progress);

    if (!hasPossibleMove(state.board)) {
      setStatus("No moves left on the board, shuffling the gems.");
      await wait(400);
      state.board = shuffleBoard(state.board, state.config.kinds, random);
      drawBoard();
    }
    checkDrawnBoard();
    nameCells();
  } finally {
    state.busy = false;
  }
  afterTurn();
}

function afterTurn() {
  const outcome = turnOutcome({
    score: state.score,
    target: state.config.target,
    movesLeft: state.moves,
  });
  if (outcome === "level-complete") showLevelComplete();
  else if (outcome === "out-of-moves") showOutOfMoves();
}

function startLevel(level) {
  state.offer += 1;
  state.config = levelConfig(level);
  state.score = 0;
  state.moves = state.config.moves;
  state.selected = null;
  state.board = createBoard(ROWS, COLS, state.config.kinds, random);
  drawBoard();
  updateHud();
  hideOverlay();
  setMode("playing");
  setStatus(
    `Level ${state.config.level}: reach ${state.config.target} points in ${state.moves} moves.`,
  );
  scheduleHint();
}

// ---- Between levels and out of moves -------------------------------------------------------

function showOverlay(title, text, buttons) {
  ui.overlayTitle.textContent = title;
  ui.overlayText.textContent = text;
  ui.offerStatus.textContent = "";
  for (const button of [ui.nextLevel, ui.watchAd, ui.restart]) {
    button.hidden = !buttons.includes(button);
    button.disabled = false;
  }
  ui.overlay.hidden = false;
  // Out of reach while the panel is up, for keys and screen readers alike.
  ui.app.inert = true;
  buttons[0]?.focus();
}

function hideOverlay() {
  const hadFocus = ui.overlay.contains(document.activeElement);
  ui.overlay.hidden = true;
  ui.app.inert = false;
  // Whoever closed the panel from its buttons plays on from the board.
  if (hadFocus) cellElement(state.cursor)?.focus();
}

function showLevelComplete() {
  setMode("level-complete");
  clearTimeout(state.hintTimer);
  showOverlay(
    `Level ${state.config.level} complete!`,
    `You scored ${state.score} of ${state.config.target} with ${state.moves} moves to spare.`,
    [ui.nextLevel],
  );
}

function goToNextLevel() {
  if (state.mode !== "level-complete") return;
  // The app may show an interstitial now; the next level starts whatever it answers.
  callApp("tryToShowInterstitial", INTERSTITIAL_TIMEOUT_MS);
  startLevel(state.config.level + 1);
}

function showOutOfMoves() {
  setMode("out-of-moves");
  clearTimeout(state.hintTimer);
  state.offer += 1;
  const maybe = state.adHint === false ? " Ads may not be available right now." : "";
  showOverlay("Out of moves", `You scored ${state.score} of ${state.config.target}.${maybe}`, [
    ui.watchAd,
    ui.restart,
  ]);
}

async function watchAdForMoves() {
  if (state.mode !== "out-of-moves") return;
  const offer = state.offer;
  ui.watchAd.disabled = true;
  ui.offerStatus.textContent = "Asking for an ad…";
  const outcome = await callApp("tryToShowRewarded", REWARDED_TIMEOUT_MS);
  // The player may have restarted while the ad was open.
  if (offer !== state.offer || state.mode !== "out-of-moves") return;
  if (outcome.ok && outcome.result === true) {
    state.offer += 1;
    state.moves += REWARD_MOVES;
    updateHud();
    hideOverlay();
    setMode("playing");
    setStatus(`+${REWARD_MOVES} moves! Keep going.`, { withProgress: true });
    scheduleHint();
    return;
  }
  ui.watchAd.hidden = true;
  // False: no ad could show, or it closed before the reward. Either way the player is told at
  // once; only a call that never answers waits for the time limit.
  if (outcome.ok && outcome.result !== false) {
    console.warn("tryToShowRewarded answered neither true nor false:", outcome.result);
  }
  if (outcome.ok) ui.offerStatus.textContent = "No reward this time. Try the level again?";
  else if (outcome.timedOut)
    ui.offerStatus.textContent = "The ad didn't start. Try the level again?";
  else ui.offerStatus.textContent = "Ads aren't working right now. Try the level again?";
  ui.restart.focus();
}

function restartLevel() {
  startLevel(state.config.level);
}

// ---- Input ---------------------------------------------------------------------------------

let drag = null;

function cellAt(event) {
  const rect = ui.board.getBoundingClientRect();
  const col = Math.floor(((event.clientX - rect.left) / rect.width) * COLS);
  const row = Math.floor(((event.clientY - rect.top) / rect.height) * ROWS);
  return row >= 0 && row < ROWS && col >= 0 && col < COLS ? { row, col } : null;
}

function tap(cell) {
  if (state.busy || state.mode !== "playing") return;
  placeCursor(cell, false);
  const selected = state.selected;
  if (!selected) select(cell);
  else if (selected.row === cell.row && selected.col === cell.col) clearSelection();
  else if (areAdjacent(selected, cell)) playSwap(selected, cell);
  else select(cell);
}

ui.board.addEventListener("pointerdown", (event) => {
  const cell = cellAt(event);
  if (!cell || state.busy || state.mode !== "playing") return;
  event.preventDefault();
  drag = { cell, x: event.clientX, y: event.clientY, id: event.pointerId, swiped: false };
  ui.board.setPointerCapture?.(event.pointerId);
});

ui.board.addEventListener("pointermove", (event) => {
  if (!drag || drag.swiped || event.pointerId !== drag.id) return;
  const dx = event.clientX - drag.x;
  const dy = event.clientY - drag.y;
  const threshold = ui.board.getBoundingClientRect().width / COLS / 3;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < threshold) return;
  drag.swiped = true;
  const { row, col } = drag.cell;
  const target =
    Math.abs(dx) > Math.abs(dy)
      ? { row, col: col + Math.sign(dx) }
      : { row: row + Math.sign(dy), col };
  if (target.row >= 0 && target.row < ROWS && target.col >= 0 && target.col < COLS) {
    playSwap(drag.cell, target);
  }
});

ui.board.addEventListener("pointerup", (event) => {
  if (drag && !drag.swiped && event.pointerId === drag.id) tap(drag.cell);
  drag = null;
});

ui.board.addEventListener("pointercancel", () => {
  drag = null;
});

// A cell focused in any way, a screen reader's included, is where the cursor is.
ui.cells.addEventListener("focusin", (event) => {
  const { row, col } = event.target.dataset;
  if (row !== undefined && col !== undefined)
    placeCursor({ row: Number(row), col: Number(col) }, false);
});

ui.cells.addEventListener("keydown", (event) => {
  const step = CURSOR_KEYS[event.key];
  if (step) {
    event.preventDefault();
    const row = Math.min(ROWS - 1, Math.max(0, state.cursor.row + step.row));
    const col = Math.min(COLS - 1, Math.max(0, state.cursor.col + step.col));
    placeCursor({ row, col }, true);
  } else if (event.key === "Enter" || event.key === " ") {
    event.preventDefault();
    if (!event.repeat) tap(state.cursor);
  }
});

ui.nextLevel.addEventListener("click", goToNextLevel);
ui.watchAd.addEventListener("click", watchAdForMoves);
ui.restart.addEventListener("click", restartLevel);

// ---- Start ---------------------------------------------------------------------------------

buildCells();
startLevel(1);
// Only a hint for the out-of-moves screen; play starts without waiting for it.
callApp("isRewardedAdAvaliable", HINT_TIMEOUT_MS).then((outcome) => {
  state.adHint = outcome.ok && typeof outcome.result === "boolean" ? outcome.result : null;
});
